// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Flex,
  LegacyEmptyState,
  MaxWidth768px,
  ScrollView,
  Text,
  useForm,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, omitUndefined, proRoute, toInt, useBrand } from '@libraries/foundation';
import { NoDeals } from '@libraries/design-system/illustrations';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
import {
  AddGenericCreditCardSheet,
  AddStripeCreditCardSheet,
  CreditCardRadioGroup as PaymentsCreditCardRadioGroup,
  useOpenAddGenericCreditCardSheet,
  useOpenAddStripeCreditCardSheet,
} from '@libraries/payments/paymentsComponentsIndex';
import type { CreditCards } from '@libraries/payments';
import {
  useCreditCards,
  useGetDefaultCreditCard,
  useSetDefaultCreditCard,
} from '@libraries/payments/hooks';
import { trackProAddCardFail, trackProAddCardSuccess } from '@libraries/payments/utilities';
import { getCampaignContext } from '@libraries/pro-engagement/campaignContext';
import { useRouter } from '@libraries/router';
import {
  trackModalView,
  trackProChangeDefaultCardFail,
  trackProChangeDefaultCardSuccess,
  trackProRemoveCardFail,
  trackProRemoveCardSuccess,
  trackTap,
  useTrackScreenView,
  type SnowplowContext,
} from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { FormProvider, useFormContext } from 'react-hook-form';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  ScreenLayout,
  PrimarySubmitButton,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { CtaBlockWrapper } from '../CtaBlockWrapper';
import { useParam } from './paymentPreferencesRouteParams';

/**
 * The chosen card's id is kept as text, so it has to be compared with `String(defaultCard.id)` and
 * turned back into a number before it is sent. Null means that no card is chosen.
 */
type PaymentPreferencesFormValues = { readonly creditCardId: string | null };

/**
 * One shared array, so that without a campaign each render hands on the same reference instead of
 * a new empty array.
 */
const noContexts: readonly SnowplowContext[] = [];

/**
 * The analytics contexts of everything on this screen: the campaign entity of the campaign page
 * that sent the pro here, else none.
 */
const useCampaignContexts = (): readonly SnowplowContext[] => {
  const campaign = useParam('campaignContext');
  return campaign === undefined ? noContexts : [getCampaignContext(campaign)];
};

/**
 * Both a missing option and 0 count as no option and give undefined, which `omitUndefined` takes
 * out of the route's parameters. An id of 7 gives '7'.
 */
const carriedOptionOf = (paymentOptionId: number | undefined) =>
  paymentOptionId === undefined || paymentOptionId === 0 ? undefined : String(paymentOptionId);

/** Where a successful save leads: back to the opportunity's sheet, to add money, or nowhere. */
const useSuccessfulFormSubmission = () => {
  // The route's parameters are read while rendering, as hooks must be, and the returned function
  // picks the way when the save succeeds. With only opportunityId 42 it opens /opportunities/42
  // and its sheet; with only a creditCardId it goes on to add money; with both or neither it stays
  // on this screen after the toast.
  const router = useRouter();
  const contexts = useCampaignContexts();
  const creditCardId = useParam('creditCardId');
  const opportunityId = useParam('opportunityId');
  const paymentOptionId = carriedOptionOf(useParam('paymentOptionId'));
  const setEasyPaymentSheetVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const showSuccess = useAddToast({
    id: 'paymentPreferences.save.success.generic',
    type: 'success',
  });
  return () => {
    // This way returns early, so neither the success event nor the toast below belongs to it.
    if (creditCardId === undefined && opportunityId !== undefined) {
      router.push(
        proRoute('/opportunities/:id').build(
          omitUndefined({ id: String(opportunityId), paymentOptionId }),
        ),
      );
      // The atom takes the opportunity's id, not just true. The screen set it to false on arrival,
      // so this is what brings the sheet back after the save.
      setEasyPaymentSheetVisible(opportunityId);
      return;
    }
    trackProChangeDefaultCardSuccess(contexts);
    showSuccess();
    // The test for a missing opportunityId matters: when both parameters are present, the pro
    // stays here.
    if (creditCardId !== undefined && opportunityId === undefined) {
      router.push(
        proRoute('/settings/my-wallet/add-money').build(omitUndefined({ paymentOptionId })),
      );
    }
  };
};

const CreditCardRadioGroup = ({ cards }: { readonly cards: CreditCards }) => {
  const contexts = useCampaignContexts();
  // Only its presence counts here: a pro who came from an opportunity gets a list whose last card
  // is marked as not removable.
  const opportunityId = useParam('opportunityId');
  const defaultCard = useGetDefaultCreditCard();
  // Needs a `FormProvider` above it. Without one `useFormContext` gives null and this
  // destructuring throws, which also binds other users of the exported `CreditCardsList`.
  const { setValue } = useFormContext<PaymentPreferencesFormValues>();
  const defaultId = defaultCard === null ? null : String(defaultCard.id);
  // A refreshed list brings the choice back to the server's default card.
  useEffect(() => {
    // This also makes the first selection, as the form starts with null. `cards` is a dependency
    // although the effect does not read it: if the default is 12, the pro has picked 15 and a new
    // list arrives with the same default, the choice still goes back to '12'. Without it, only a
    // changed default would do that.
    setValue('creditCardId', defaultId);
  }, [defaultId, cards, setValue]);
  return (
    <PaymentsCreditCardRadioGroup
      options={cards}
      lastOptionIsNotRemovable={opportunityId !== undefined}
      onOpenRemoveCreditCardSheet={() =>
        trackModalView({
          context: contexts,
          data: { modalName: 'pro-my-wallet-payment-preferences-remove-card' },
        })
      }
      onCancelCreditCardRemoval={() =>
        trackTap({
          context: contexts,
          data: { itemName: 'pro-my-wallet-payment-preferences-remove-card-undo' },
        })
      }
      onRemoveCardSucceded={() => trackProRemoveCardSuccess(contexts)}
      onRemoveCardFailed={() => trackProRemoveCardFail(contexts)}
    />
  );
};

/**
 * The sheet, `AddCardTrigger` and the empty state's button each choose by the same brand test.
 * Change them together, or a button would ask for a sheet that is not mounted.
 */
const AddCardSheet = ({ withOption }: { readonly withOption: boolean }) => {
  const contexts = useCampaignContexts();
  const paymentOptionId = useParam('paymentOptionId');
  // The generic sheet reports its opening, success and failure through the callbacks given here,
  // while the Stripe sheet gets only the contexts. The option's id is spread in conditionally, so
  // that the prop is absent, not undefined, when there is nothing to pass.
  return useBrand() === 'Zembri' ? (
    <AddGenericCreditCardSheet
      formName="pro-my-wallet-add-card"
      snowplowContexts={contexts}
      onOpen={() =>
        trackModalView({ context: contexts, data: { modalName: 'pro-my-wallet-add-change-card' } })
      }
      onCardAddSucceeded={() => trackProAddCardSuccess(contexts)}
      onCardAddFailed={() => trackProAddCardFail(contexts)}
    />
  ) : (
    <AddStripeCreditCardSheet
      snowplowContexts={contexts}
      {...(withOption && paymentOptionId !== undefined ? { paymentOptionId } : {})}
    />
  );
};

/**
 * Only the button; the sheet that belongs to it is mounted separately by `AddCardSheet`, outside
 * the scrolling content.
 */
const AddCardTrigger = () =>
  useBrand() === 'Zembri' ? (
    <AddGenericCreditCardSheet.TriggerButton />
  ) : (
    <AddStripeCreditCardSheet.TriggerButton />
  );

const Title = () => (
  <Text kind="headingXS">{useTranslate()({ id: 'paymentPreferences.paymentMethod.title' })}</Text>
);

export const Description = () => (
  <Text kind="bodyS" colorName="grey600">
    {useTranslate()({ id: 'paymentPreferences.paymentMethod.description' })}
  </Text>
);

/** The saved cards to choose the default from, and the brand's way to add one. */
export const CreditCardsList = ({ cards }: { readonly cards: CreditCards }) => (
  <>
    <CreditCardRadioGroup cards={cards} />
    <Flex direction="row" pt={8}>
      <AddCardTrigger />
    </Flex>
  </>
);

const PaymentMethod = ({ cards }: { readonly cards: CreditCards }) => (
  <Flex px={24} py={24} gap={8}>
    <Title />
    <Description />
    <CreditCardsList cards={cards} />
  </Flex>
);

/** Busy, and pressless, while the form validates or submits or the default is being set. */
export const SaveButton = ({
  isLoading,
  onPress,
}: {
  readonly isLoading: boolean;
  readonly onPress: () => void;
}) => (
  <PrimarySubmitButton busy={isLoading} onPress={onPress}>
    {useTranslate()({ id: 'paymentPreferences.ctaLabel' })}
  </PrimarySubmitButton>
);

/** Under the scrolling cards, so that it stays at the bottom of the screen. */
export const PaymentPreferencesCtaBlock = ({
  isLoading,
  onSubmit,
}: {
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
}) => (
  <CtaBlockWrapper>
    <SaveButton isLoading={isLoading} onPress={onSubmit} />
  </CtaBlockWrapper>
);

/**
 * Owns the form and the save. The radio group writes the choice into the form through the context,
 * the button submits it, and `save` either finishes at once or sends the new default first. Both
 * ways end in `succeed`, which decides where the pro goes next.
 */
const SettingsPaymentPreferencesContent = ({ cards }: { readonly cards: CreditCards }) => {
  const contexts = useCampaignContexts();
  useTrackScreenView({
    context: contexts,
    data: { screenName: 'pro-my-wallet-payment-preferences' },
  });
  const opportunityId = useParam('opportunityId');
  const setEasyPaymentSheetVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  useEffect(() => {
    // Hides the opportunity's sheet while the pro chooses a card. Without an opportunityId the
    // atom is left as it is.
    if (opportunityId !== undefined) setEasyPaymentSheetVisible(false);
  }, [opportunityId, setEasyPaymentSheetVisible]);

  // Null is only the value of the first render; the radio group's effect then puts in the default
  // card's id.
  const form = useForm<PaymentPreferencesFormValues>({ defaultValues: { creditCardId: null } });
  const defaultCard = useGetDefaultCreditCard();
  const succeed = useSuccessfulFormSubmission();
  const showError = useAddToast({ id: 'paymentPreferences.save.errors.generic', type: 'error' });
  const setDefault = useSetDefaultCreditCard();
  // A second press before the next render still sees the save under way.
  const saving = useRef(false);

  const save = ({ creditCardId }: PaymentPreferencesFormValues) => {
    // Built in the same way as in the radio group, so that an untouched choice compares as equal.
    const defaultId = defaultCard === null ? null : String(defaultCard.id);
    // Keeping the current default needs no request: with default 12 and choice '12' the pro is led
    // on at once, just as after a real change.
    if (creditCardId === defaultId) {
      succeed();
      return;
    }
    // A missing choice shows the error and sends nothing, while a repeated press during a save is
    // dropped silently.
    if (creditCardId === null || saving.current) {
      if (creditCardId === null) showError();
      return;
    }
    // Set before the mutation starts, because `isPending` from this render stays false for any
    // press handled before the next one.
    saving.current = true;
    setDefault.mutate(toInt(10)(0)(creditCardId), {
      onSuccess: succeed,
      // Nothing here resets the form after a failure, so the picked card stays chosen and the pro
      // can press again.
      onError: () => {
        trackProChangeDefaultCardFail(contexts);
        showError();
      },
      // Runs after success and failure alike. If the flag stayed set after a failure, each later
      // try to save another card would return without a word.
      onSettled: () => {
        saving.current = false;
      },
    });
  };

  // React Hook Form tracks which `formState` fields are read during render and renders again only
  // for those, so both must be read here and not inside a callback.
  const { isSubmitting, isValidating } = form.formState;
  // `save` does not return the mutation's promise, so `isSubmitting` ends before the server
  // answers. `isPending` keeps the button busy for the rest of the wait.
  const busy = isSubmitting || isValidating || setDefault.isPending;
  return (
    <>
      <FormProvider {...form}>
        <ScreenLayout>
          <ScrollView>
            <MaxWidth768px>
              <PaymentMethod cards={cards} />
            </MaxWidth768px>
          </ScrollView>
          <PaymentPreferencesCtaBlock
            isLoading={busy}
            onSubmit={() => void form.handleSubmit(save)()}
          />
        </ScreenLayout>
      </FormProvider>
      <AddCardSheet withOption />
    </>
  );
};

const NoCreditCardsEmptyState = () => {
  const translate = useTranslate();
  const contexts = useCampaignContexts();
  useTrackScreenView({
    context: contexts,
    data: { screenName: 'pro-my-wallet-payment-preferences-empty' },
  });
  const reset = useResetErrorBoundary();
  // Both openers are hooks, so both are called on each render whatever the brand; the press then
  // uses just one.
  const openGeneric = useOpenAddGenericCreditCardSheet();
  const openStripe = useOpenAddStripeCreditCardSheet();
  const zembri = useBrand() === 'Zembri';
  return (
    <>
      <ScrollView>
        <LegacyEmptyState
          illustration={NoDeals}
          title={translate({ id: 'paymentPreferences.emptyStates.noCreditCards.title' })}
          description={translate({
            id: 'paymentPreferences.emptyStates.noCreditCards.description',
          })}
          ctaLabel={translate({ id: 'paymentPreferences.emptyStates.noCreditCards.ctaLabel' })}
          ctaKind="secondary"
          onCtaPress={() => {
            // The error boundary is reset first, then the brand's sheet opens. That sheet is
            // mounted below without the payment option.
            reset();
            if (zembri) openGeneric();
            else openStripe();
          }}
        />
      </ScrollView>
      <AddCardSheet withOption={false} />
    </>
  );
};

const PaymentPreferences = () => {
  const translate = useTranslate();
  // There is no branch for loading or failure here; those belong to the states that
  // `withScreenStates` puts around this component. An empty list and a filled one are separate
  // components, so the form is mounted only when there are cards to choose from.
  const cards = useCreditCards().data;
  return (
    <>
      <DocumentTitle>{translate({ id: 'paymentPreferences.screenTitle' })}</DocumentTitle>
      {cards.length === 0 ? (
        <NoCreditCardsEmptyState />
      ) : (
        <SettingsPaymentPreferencesContent cards={cards} />
      )}
    </>
  );
};

/** The boundary draws the screen again and the failed reads (the saved cards first) run again. */
export const useResetCreditCardsErrorBoundary = useResetErrorBoundary;

/**
 * The reset hook is passed uncalled, since it may run only while a component renders.
 */
export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'paymentPreferences.emptyStates.somethingWentWrong.title',
    description: 'paymentPreferences.emptyStates.somethingWentWrong.description',
    ctaLabel: 'paymentPreferences.emptyStates.somethingWentWrong.ctaLabel',
  },
  useReset: useResetCreditCardsErrorBoundary,
});

/** The saved cards: which one pays by default, removing one, adding one. */
export const SettingsPaymentPreferencesScreen = withScreenStates({
  scope: 'pro-settings-screens-payment-preferences',
  ErrorEmptyState,
})(PaymentPreferences);
