// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button as DesignSystemButton,
  Divider,
  Flex,
  Link,
  ScrollView,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { useBrand, proRoute } from '@libraries/foundation';
import { Checkmark16 } from '@libraries/design-system/icons/glyphs/Checkmark16';
import { Write16 } from '@libraries/design-system/icons/glyphs/Write16';
import { useRouter } from '@libraries/router';
import { trackSingleChoiceChange, trackTap } from '@libraries/tracking';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useFormatPaymentOptionAmount } from '../../../../hooks/paymentOptionHooks';
import type { CreditCard as SavedCreditCard } from '../../../../models/creditCardCodecs';
import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import { useTranslation } from '../../../../translations/payments';
import { easyPaymentSheetVisibleAtom, paymentInProgressAtom } from '../../../atoms';
import { Balance } from '../Balance/Balance';
import { CreditCard } from '../CreditCard/CreditCard';
import { PaymentOptionsRadioGroup } from '../PaymentOptions/PaymentOptionsRadioGroup';
import { PaymentOptionsSelect } from '../PaymentOptions/PaymentOptionsSelect';
import { useOneSubmitAtATime } from '../useOneSubmitAtATime';
import { idOf, useEasyPaymentFormContext, useUpdatedFormValues } from './easyPaymentForm';
import { usePaymentOptionIdParam } from './easyPaymentRouteParams';
import { useEasyPaymentSheetCallbacksContext } from './EasyPaymentSheetCallbacks';
import { ButtonWrapper } from './EasyPaymentSheetWrappers';
import { useTopUpInFlight } from './topUpsInFlight';
import {
  useHandleSubmitWithGenericPaymentMethod,
  useHandleSubmitWithStripePaymentMethod,
  type EasyPaymentSubmit,
} from './useEasyPaymentSubmit';

/**
 * The amount picker. It leaves the choice to the group or select it renders and gives them only a
 * starting value. PayButton finds the choice in the form's paymentOptionId, so the two halves of
 * the sheet meet in the form, not through props.
 */
export const SelectAmount = ({
  opportunityLeadPrice,
  paymentOptions,
}: {
  readonly opportunityLeadPrice: number;
  readonly paymentOptions: PaymentOptions;
}) => {
  const routeOptionId = usePaymentOptionIdParam();
  const { viewportIsLarge } = useViewportSize();
  const format = useFormatPaymentOptionAmount();
  const title = useTranslation({
    id: 'easyPaymentSheet.content.withPaymentMethod.selectAmount.title',
  });
  const description = useTranslation({
    id: 'easyPaymentSheet.content.withPaymentMethod.selectAmount.description',
    values: { value: format(opportunityLeadPrice) },
  });
  // An id from the route counts only while it is among the options on offer. With options 10 and
  // 12, a route id of 12 preselects "12", while 99 or an absent id finds nothing and leaves no
  // default.
  const offered = paymentOptions.find(({ id }) => id === routeOptionId);
  // Turned into text because the form holds the option's id as decimal text, and PayButton
  // compares it in that shape.
  const defaultValue = offered === undefined ? undefined : String(offered.id);
  // Tracking only: nothing here writes the form.
  const onChange = (paymentOptionId: string) =>
    trackSingleChoiceChange({
      data: { inputName: 'pro-easy-payment-payment-option', inputValue: paymentOptionId },
    });

  return (
    <Flex gap={8}>
      <Text kind="headingXS">{title}</Text>
      <Text kind="bodyS" colorName="grey600">
        {description}
      </Text>
      <Flex pt={8}>
        {viewportIsLarge ? (
          <PaymentOptionsRadioGroup
            defaultValue={defaultValue}
            onChange={onChange}
            paymentOptions={paymentOptions}
          />
        ) : (
          <PaymentOptionsSelect
            accessibilityLabel={title}
            defaultValue={defaultValue}
            onChange={onChange}
            paymentOptions={paymentOptions}
          />
        )}
      </Flex>
    </Flex>
  );
};

/**
 * The card the sheet charges: the one it shows. The form outlives the sheet's hidden state, so
 * the field follows the card shown at every showing (a card added or chosen elsewhere meanwhile
 * becomes the one charged, under its own key), as the add-money screen does.
 */
export const PaymentMethod = ({ creditCard }: { readonly creditCard: SavedCreditCard }) => {
  const { getValues, setValue } = useEasyPaymentFormContext();
  // The form keeps ids as text and the submit hooks turn them back with idOf, so card 42 is stored
  // as "42" and charged as 42. Being a string, it also keeps the effect below from running again
  // when the same card arrives as a new object.
  const shownCardId = String(creditCard.id);
  useEffect(() => {
    setValue('creditCardId', shownCardId);
  }, [setValue, shownCardId]);
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const router = useRouter();
  const title = useTranslation({
    id: 'easyPaymentSheet.content.withPaymentMethod.paymentMethod.title',
  });
  const description = useTranslation({
    id: 'easyPaymentSheet.content.withPaymentMethod.paymentMethod.description',
  });
  const editPreferences = useTranslation({
    id: 'easyPaymentSheet.content.withPaymentMethod.paymentMethod.editPreferences',
  });

  const openPaymentPreferences = () => {
    // Read at the press, not watched: this component needs the values only now and need not be
    // drawn again for each change of the amount.
    const { opportunityId, paymentOptionId } = getValues();
    // idOf gives 0 for an empty, null or missing choice, so 0 stands for "nothing chosen" and the
    // route below is then built without paymentOptionId. A chosen "12" goes along as 12, the same
    // parameter from which SelectAmount takes its default.
    const chosenOptionId = idOf(paymentOptionId);
    // Visibility is held in an atom outside this component, so leaving for another screen does not
    // reset it; it has to be turned off explicitly.
    setVisible(false);
    router.push(
      proRoute('/settings/my-wallet/payment-preferences').build(
        chosenOptionId === 0
          ? { opportunityId }
          : { opportunityId, paymentOptionId: chosenOptionId },
      ),
    );
    trackTap({ data: { itemName: 'pro-easy-payment-edit-preferences-button' } });
  };

  return (
    <Flex gap={8}>
      <Text kind="headingXS">{title}</Text>
      <Text kind="bodyS" colorName="grey600">
        {description}
      </Text>
      <Flex direction="row">
        <Link
          kind="bodySMedium"
          prependIcon
          icon={({ colorName }) => <Write16 colorName={colorName} />}
          onPress={openPaymentPreferences}
        >
          {editPreferences}
        </Link>
      </Flex>
      <Flex direction="row" align="center" justify="space-between" pt={8}>
        <CreditCard creditCard={creditCard} />
        <Checkmark16 colorName="primary300" />
      </Flex>
    </Flex>
  );
};

/**
 * The two flags PayButton works out; both button variants spread them unchanged onto the
 * design-system button.
 */
type PayButtonProps = { readonly disabled: boolean; readonly loading: boolean };

const ButtonWithValue = ({
  amount,
  onPress,
  ...state
}: PayButtonProps & { readonly amount: number; readonly onPress: () => void }) => {
  const format = useFormatPaymentOptionAmount();
  return (
    <DesignSystemButton kind="primary" shape="squared" onPress={onPress} {...state}>
      {useTranslation({
        id: 'easyPaymentSheet.buttons.addMoney.labelWithValue',
        values: { value: format(amount) },
      })}
    </DesignSystemButton>
  );
};

const ButtonWithoutValue = ({
  onPress,
  ...state
}: PayButtonProps & { readonly onPress: () => void }) => (
  <DesignSystemButton kind="primary" shape="squared" onPress={onPress} {...state}>
    {useTranslation({ id: 'easyPaymentSheet.buttons.addMoney.label' })}
  </DesignSystemButton>
);

/**
 * The pay button of either brand. It takes no press until an offered option is chosen, and
 * none while a payment runs or the job's top-up is on its way from a sheet the pro left (it
 * shows its loader then), so that one press charges once.
 */
const PayButton = ({
  paymentOptions,
  submit,
}: {
  readonly paymentOptions: PaymentOptions;
  readonly submit: EasyPaymentSubmit;
}) => {
  const {
    handleSubmit,
    formState: { isSubmitting },
  } = useEasyPaymentFormContext();
  // Watches the form, so the button is drawn again when an option is picked and the chosen option
  // and its amount stay current.
  const { opportunityId, paymentOptionId } = useUpdatedFormValues();
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  // Read from the app's store by job, so it is still true in a sheet mounted anew, where
  // isSubmitting of the new form starts out false.
  const inFlight = useTopUpInFlight(opportunityId);
  const { viewportIsLarge } = useViewportSize();
  const gate = useOneSubmitAtATime();
  // Compared as text, as the form holds it. An empty or null choice matches no option, and neither
  // does an id that is no longer offered, so either one disables the button.
  const chosen = paymentOptions.find(({ id }) => String(id) === paymentOptionId);
  const state = {
    disabled: chosen === undefined,
    loading: isSubmitting || paymentInProgress || inFlight,
  };

  const onPress = () => {
    // The gate comes last on purpose: a press turned away by the first two checks must not take
    // it, because only a submit that has settled opens it again. The flags in state date from the
    // latest render, whereas the gate is asked at the press itself.
    if (chosen === undefined || inFlight || !gate.pass()) return;
    // The gate opens on both outcomes, so a failed payment can be tried again. It also opens when
    // the form's validation stops the submit, since handleSubmit then settles without having
    // called it.
    handleSubmit(submit)().then(gate.open, gate.open);
  };

  // The amount appears in the label only on a large viewport and once an option is chosen;
  // otherwise the plain label is used, which needs no amount.
  return viewportIsLarge && chosen !== undefined ? (
    <ButtonWithValue amount={chosen.amount} onPress={onPress} {...state} />
  ) : (
    <ButtonWithoutValue onPress={onPress} {...state} />
  );
};

/**
 * Each brand has its own component because its submit comes from a hook: only the hook of the
 * rendered brand runs, and PayButton stays the same for both.
 */
export const GenericPaymentMethodButton = ({
  paymentOptions,
}: {
  readonly paymentOptions: PaymentOptions;
}) => (
  <PayButton paymentOptions={paymentOptions} submit={useHandleSubmitWithGenericPaymentMethod()} />
);

export const StripePaymentMethodButton = ({
  paymentOptions,
}: {
  readonly paymentOptions: PaymentOptions;
}) => (
  <PayButton paymentOptions={paymentOptions} submit={useHandleSubmitWithStripePaymentMethod()} />
);

/**
 * Chooses between components, not between hooks, so the order of hooks inside each stays fixed
 * whatever the brand.
 */
export const Button = ({ paymentOptions }: { readonly paymentOptions: PaymentOptions }) =>
  useBrand() === 'Zembri' ? (
    <GenericPaymentMethodButton paymentOptions={paymentOptions} />
  ) : (
    <StripePaymentMethodButton paymentOptions={paymentOptions} />
  );

export type EasyPaymentSheetWithPaymentMethodProps = {
  readonly creditCard: SavedCreditCard;
  /**
   * Only shown, formatted, in the description above the options; the amount charged follows from
   * the chosen option.
   */
  readonly opportunityLeadPrice: number;
  readonly paymentOptions: PaymentOptions;
};

/** With a default card and options: choose an amount and pay with the card at once. */
export const EasyPaymentSheetWithPaymentMethod = ({
  creditCard,
  opportunityLeadPrice,
  paymentOptions,
}: EasyPaymentSheetWithPaymentMethodProps) => {
  const { onModalView } = useEasyPaymentSheetCallbacksContext();
  // Makes the view count once per mount: the effect runs again if onModalView changes identity,
  // and the flag stops a second report. A ref is enough, since nothing drawn depends on it.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onModalView('pro-opportunity-quote-easy-payment');
  }, [onModalView]);

  return (
    <>
      <ScrollView>
        <Flex px={24} pb={24} gap={32}>
          <Balance />
          <SelectAmount
            opportunityLeadPrice={opportunityLeadPrice}
            paymentOptions={paymentOptions}
          />
          <Divider />
          <PaymentMethod creditCard={creditCard} />
        </Flex>
      </ScrollView>
      <Divider />
      <ButtonWrapper>
        <Button paymentOptions={paymentOptions} />
      </ButtonWrapper>
    </>
  );
};
