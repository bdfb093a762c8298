// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  ActionSheet,
  Button,
  Flex,
  MaxWidth768px,
  ScrollView,
  Text,
  Trigger,
  useActionSheetContext,
  useForm,
  useHandleSubmitWithTracking,
  type ActionSheetActionProps,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { omitUndefined, proRoute, useBrand, withSuspense } from '@libraries/foundation';
import type { CreditCard } from '@libraries/payments';
import { easyPaymentSheetVisibleAtom, paymentInProgressAtom } from '@libraries/payments/atoms';
import {
  CreditCardPaymentProvider,
  PaymentInProgress,
} from '@libraries/payments/paymentsComponentsIndex';
import {
  useBillingAddressRequiredToPay,
  useCreditCards,
  usePaymentOptions,
  usePayWithStripeCreditCard,
  useRefreshAfterPayment,
} from '@libraries/payments/hooks';
import { useRouter } from '@libraries/router';
import {
  trackProAddMoneyFail,
  trackProAddMoneySuccess,
  trackProSaveFiscalDataFail,
  trackProSaveFiscalDataSuccess,
  useTrackScreenView,
} from '@libraries/tracking';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { confirmEditBillingAddressAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import {
  ScreenLayout,
  PrimarySubmitButton,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { CtaBlockLoader, CtaBlockWrapper } from '../CtaBlockWrapper';
import { BillingAddressFormLocation, VatTaxCode } from './BillingAddressFields';
import {
  billingAddressFormName,
  useBillingAddressFormContext,
  useBillingAddressFormDefaultValue,
  useBillingAddressHandleSubmit,
  useParam,
  type BillingAddressFormValues,
} from './billingAddressForm';
import { PaymentSummary } from './PaymentSummary';

const addMoneyRoute = proRoute('/settings/my-wallet/add-money');
const doNothing = () => undefined;

const textOf = (value: number | undefined) => (value === undefined ? undefined : String(value));

// Everything but the kind of holder names or places the billed person: the events carry none.
const untrackedFields: readonly (keyof BillingAddressFormValues)[] = [
  'billTo',
  'vatTaxCode',
  'zipcode',
  'locationSuggestion',
  'stateName',
  'cityName',
  'addressDetails',
  'streetNumber',
];

const useTrackedSubmit = () =>
  useHandleSubmitWithTracking({
    blacklistedFields: untrackedFields,
    formName: billingAddressFormName,
    methods: useBillingAddressFormContext(),
  });

/** A form's one action: a primary button in the wallet's bar, under what it does, if told. */
const BillingAddressFormCta = ({
  label,
  loading = false,
  onPress,
  summary = null,
}: {
  readonly label: string;
  readonly loading?: boolean;
  readonly onPress: () => void;
  readonly summary?: ReactNode;
}) => (
  <CtaBlockWrapper>
    {summary}
    <PrimarySubmitButton busy={loading} onPress={onPress}>
      {label}
    </PrimarySubmitButton>
  </CtaBlockWrapper>
);

/**
 * Saved: on to add money with the card, method and option the top-up carried, but not the
 * opportunity: the top-up goes on as one of the wallet's own, whose successful payment leads to
 * the opportunities list.
 */
const AddBillingAddressFormCta = () => {
  const router = useRouter();
  const creditCardId = useParam('creditCardId');
  const paymentMethod = useParam('paymentMethod');
  const paymentOptionId = useParam('paymentOptionId');
  const showSuccess = useAddToast({
    id: 'billingAddress.form.add.success.generic',
    type: 'success',
  });
  const trackedSubmit = useTrackedSubmit();
  const { isLoading, submitHandler } = useBillingAddressHandleSubmit({
    onSuccess: () => {
      trackProSaveFiscalDataSuccess();
      showSuccess();
      router.push(
        addMoneyRoute.build(
          omitUndefined({
            creditCardId: textOf(creditCardId),
            paymentMethod,
            paymentOptionId: textOf(paymentOptionId),
          }),
        ),
      );
    },
    onError: trackProSaveFiscalDataFail,
  });
  return (
    <BillingAddressFormCta
      label={useTranslate()({ id: 'billingAddress.form.add.buttons.save.label' })}
      loading={isLoading}
      onPress={() => void trackedSubmit(submitHandler)()}
    />
  );
};

/**
 * Saved, then paid at once with the saved card; the pro lands on the opportunity. The amount and
 * the card it charges stand above the button.
 */
const PayBillingAddressFormCta = ({
  amount,
  creditCard,
  opportunityId,
  paymentOptionId,
}: {
  readonly amount: number;
  readonly creditCard: CreditCard;
  readonly opportunityId: number;
  readonly paymentOptionId: number;
}) => {
  const router = useRouter();
  const setEasyPaymentSheetVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const refreshAfterPayment = useRefreshAfterPayment();
  const showPaid = useAddToast({ id: 'billingAddress.form.add.success.payment', type: 'success' });
  const trackedSubmit = useTrackedSubmit();
  const pay = usePayWithStripeCreditCard({
    paymentOptionId,
    onSuccess: () => {
      trackProAddMoneySuccess();
      router.replace(proRoute('/opportunities/:id').build({ id: String(opportunityId) }));
      setEasyPaymentSheetVisible(false);
      showPaid();
      refreshAfterPayment().catch(doNothing);
    },
    onError: (error) => {
      // Not booked yet is neither paid nor refused, and a top-up found booked earlier (or told by
      // another press's answer) is no failure: the library's own toast says so.
      if (
        error.type === 'PAYMENT_PENDING' ||
        error.type === 'PAYMENT_BOOKED_EARLIER' ||
        error.type === 'PAYMENT_ALREADY_TOLD'
      ) {
        refreshAfterPayment().catch(doNothing);
        return;
      }
      trackProAddMoneyFail({
        data: {
          errorType: error.type === 'INSUFFICIENT_FUNDS' ? 'insufficient-funds' : 'generic-error',
        },
      });
    },
  });
  const { isLoading, submitHandler } = useBillingAddressHandleSubmit({
    onSuccess: () => {
      trackProSaveFiscalDataSuccess();
      pay({ creditCardId: creditCard.id });
    },
    onError: trackProSaveFiscalDataFail,
  });
  return (
    <BillingAddressFormCta
      label={useTranslate()({ id: 'billingAddress.form.add.buttons.pay.label' })}
      loading={isLoading}
      onPress={() => void trackedSubmit(submitHandler)()}
      summary={<PaymentSummary amount={amount} creditCard={creditCard} />}
    />
  );
};

/**
 * The pay form's action, for an option and a card named by the route, which anyone may write
 * into a link: it pays only an option the service offers the pro with one of the pro's saved
 * cards, and names both before the press. Any other leaves the address to save, and the pro
 * chooses on add money what to pay.
 */
const PayOrAddBillingAddressFormCta = withSuspense(
  <CtaBlockWrapper>
    <CtaBlockLoader />
  </CtaBlockWrapper>,
)(({
  creditCardId,
  opportunityId,
  paymentOptionId,
}: {
  readonly creditCardId: number;
  readonly opportunityId: number;
  readonly paymentOptionId: number;
}) => {
  const option = usePaymentOptions().data.find(({ id }) => id === paymentOptionId);
  const creditCard = useCreditCards().data.find(({ id }) => id === creditCardId);
  return option === undefined || creditCard === undefined ? (
    <AddBillingAddressFormCta />
  ) : (
    <PayBillingAddressFormCta
      amount={option.amount}
      creditCard={creditCard}
      opportunityId={opportunityId}
      paymentOptionId={paymentOptionId}
    />
  );
});

const EditBillingAddressFormCta = () => {
  const trackedSubmit = useTrackedSubmit();
  const { submitHandler } = useBillingAddressHandleSubmit({ showConfirmationSheet: true });
  return (
    <BillingAddressFormCta
      label={useTranslate()({ id: 'billingAddress.form.edit.buttons.save.label' })}
      onPress={() => void trackedSubmit(submitHandler)()}
    />
  );
};

const MainAction = (props: ActionSheetActionProps) => {
  const router = useRouter();
  const { handleSubmit } = useBillingAddressFormContext();
  const { close } = useActionSheetContext();
  const setConfirmEdit = useSetAtom(confirmEditBillingAddressAtom);
  const creditCardId = useParam('creditCardId');
  const opportunityId = useParam('opportunityId');
  const paymentMethod = useParam('paymentMethod');
  const paymentOptionId = useParam('paymentOptionId');
  const showSuccess = useAddToast({
    id: 'billingAddress.form.edit.success.generic',
    type: 'success',
  });
  const end = () => {
    setConfirmEdit(false);
    close();
  };
  const { isLoading, submitHandler } = useBillingAddressHandleSubmit({
    onSuccess: () => {
      trackProSaveFiscalDataSuccess();
      // The top-up goes on where it started: the opportunity travels with it.
      router.push(
        addMoneyRoute.build(
          omitUndefined({
            creditCardId: textOf(creditCardId),
            opportunityId: textOf(opportunityId),
            paymentMethod,
            paymentOptionId: textOf(paymentOptionId),
          }),
        ),
      );
      showSuccess();
      end();
    },
    onError: () => {
      trackProSaveFiscalDataFail();
      end();
    },
  });
  return (
    <Button
      {...props}
      kind="primary"
      loading={isLoading}
      onPress={() => void handleSubmit(submitHandler)()}
    >
      {useTranslate()({
        id: 'billingAddress.confirmEditBillingAddressSheet.buttons.confirm.label',
      })}
    </Button>
  );
};

const SecondaryAction = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const setConfirmEdit = useSetAtom(confirmEditBillingAddressAtom);
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() => {
        setConfirmEdit(false);
        close();
      }}
    >
      {useTranslate()({ id: 'billingAddress.confirmEditBillingAddressSheet.buttons.undo.label' })}
    </Button>
  );
};

const ConfirmEditBillingAddressSheet = () => {
  const translate = useTranslate();
  const setConfirmEdit = useSetAtom(confirmEditBillingAddressAtom);
  if (!useAtomValue(confirmEditBillingAddressAtom)) return null;
  return (
    <ActionSheet
      Trigger={Trigger}
      onClose={() => setConfirmEdit(false)}
      title={translate({ id: 'billingAddress.confirmEditBillingAddressSheet.title' })}
      description={translate({ id: 'billingAddress.confirmEditBillingAddressSheet.description' })}
      layout="column"
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
    />
  );
};

const BillingAddressFormTitle = ({ children }: { readonly children: string }) => (
  <Text kind="headingXS">{children}</Text>
);

const BillingAddressFormDescription = ({ children }: { readonly children: string }) => (
  <Text kind="bodyS" colorName="grey600">
    {children}
  </Text>
);

export const AddBillingAddressFormTitle = () => (
  <BillingAddressFormTitle>
    {useTranslate()({ id: 'billingAddress.form.add.title' })}
  </BillingAddressFormTitle>
);

export const AddBillingAddressFormDescription = () => (
  <BillingAddressFormDescription>
    {useTranslate()({ id: 'billingAddress.form.add.description', values: { brand: useBrand() } })}
  </BillingAddressFormDescription>
);

export const EditBillingAddressFormTitle = () => (
  <BillingAddressFormTitle>
    {useTranslate()({ id: 'billingAddress.form.edit.title' })}
  </BillingAddressFormTitle>
);

export const EditBillingAddressFormDescription = () => (
  <BillingAddressFormDescription>
    {useTranslate()({ id: 'billingAddress.form.edit.description' })}
  </BillingAddressFormDescription>
);

/** The add form's closing note. */
export const FormHelperText = () => (
  <Text kind="bodyXS" colorName="grey600">
    {useTranslate()({ id: 'billingAddress.form.helperText' })}
  </Text>
);

const FormColumn = ({
  children,
  description,
  title,
}: {
  readonly children?: ReactNode;
  readonly description: ReactNode;
  readonly title: ReactNode;
}) => (
  <ScrollView keyboardShouldPersistTaps="handled">
    <MaxWidth768px>
      <Flex px={24} py={24} gap={24}>
        <Flex gap={8}>
          {title}
          {description}
        </Flex>
        <VatTaxCode />
        <BillingAddressFormLocation />
        {children}
      </Flex>
    </MaxWidth768px>
  </ScrollView>
);

const BillingAddressAddForm = () => {
  const form = useForm<BillingAddressFormValues>();
  const creditCardId = useParam('creditCardId');
  const opportunityId = useParam('opportunityId');
  const paymentOptionId = useParam('paymentOptionId');
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const pays =
    creditCardId !== undefined &&
    creditCardId !== 0 &&
    opportunityId !== undefined &&
    opportunityId !== 0 &&
    paymentOptionId !== 0;
  return (
    <FormProvider {...form}>
      <ScreenLayout>
        <FormColumn
          title={<AddBillingAddressFormTitle />}
          description={<AddBillingAddressFormDescription />}
        >
          <FormHelperText />
        </FormColumn>
        {pays ? (
          <PayOrAddBillingAddressFormCta
            creditCardId={creditCardId}
            opportunityId={opportunityId}
            paymentOptionId={paymentOptionId}
          />
        ) : (
          <AddBillingAddressFormCta />
        )}
      </ScreenLayout>
      {paymentInProgress ? <PaymentInProgress /> : null}
    </FormProvider>
  );
};

const BillingAddressEditForm = () => {
  const form = useForm<BillingAddressFormValues>({
    defaultValues: useBillingAddressFormDefaultValue(),
  });
  return (
    <FormProvider {...form}>
      <ScreenLayout>
        <FormColumn
          title={<EditBillingAddressFormTitle />}
          description={<EditBillingAddressFormDescription />}
        />
        <EditBillingAddressFormCta />
      </ScreenLayout>
      <ConfirmEditBillingAddressSheet />
    </FormProvider>
  );
};

const SettingsBillingAddressContent = () => {
  useTrackScreenView({ data: { screenName: billingAddressFormName } });
  const edit = useParam('edit');
  return edit !== undefined && edit !== '' ? (
    <BillingAddressEditForm />
  ) : (
    <CreditCardPaymentProvider>
      <BillingAddressAddForm />
    </CreditCardPaymentProvider>
  );
};

/** Where no billing address is asked for, the pro goes straight on to add money. */
const ToAddMoney = () => {
  const router = useRouter();
  const opportunityId = useParam('opportunityId');
  // Once, as the screen opens; the reference outlives a remount of the same screen.
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    router.push(addMoneyRoute.build(omitUndefined({ opportunityId: textOf(opportunityId) })));
  }, [opportunityId, router]);
  return null;
};

const BillingAddress = () =>
  useBillingAddressRequiredToPay() ? <SettingsBillingAddressContent /> : <ToAddMoney />;

/** The boundary draws the screen again and the failed reads (the billing address first) run again. */
export const useResetBillingAddressErrorBoundary = useResetErrorBoundary;

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'billingAddress.emptyStates.error.title',
    description: 'billingAddress.emptyStates.error.description',
    ctaLabel: 'billingAddress.emptyStates.error.ctaLabel',
  },
  useReset: useResetBillingAddressErrorBoundary,
});

/** The billing address and fiscal data that CH, DE, ES, FR and IT ask for before a payment. */
export const SettingsBillingAddressScreen = withScreenStates({
  scope: 'pro-settings-billing-address',
  ErrorEmptyState,
})(BillingAddress);
