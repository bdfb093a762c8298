// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Divider,
  Flex,
  ScreenContainer,
  ScrollView,
  useTrackedForm,
  useResetErrorBoundary,
} from '@libraries/design-system';
import type { PaymentOptions as PaymentOptionList } from '@libraries/payments';
import { paymentInProgressAtom, successfulPaymentAtom } from '@libraries/payments/atoms';
import {
  AddAndPayWithGenericCreditCardSheet,
  AddStripeCreditCardSheet,
  Balance,
  CreditCardPaymentProvider,
  PaymentInProgress,
} from '@libraries/payments/paymentsComponentsIndex';
import {
  useBillingAddress,
  useBillingAddressRequiredToPay,
  useIsFirstPurchase,
  usePaymentOptions,
} from '@libraries/payments/hooks';
import { useTrackScreenView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import { FormProvider } from 'react-hook-form';

import {
  screenErrorStateOf,
  withScreenStates,
  ScreenLayout,
} from '@domains/pro/settings-kit/settingsComponents';
import {
  addMoneyFormName,
  idOf,
  useUpdatedFormValues,
  type AddMoneyFormValues,
} from './addMoneyForm';
import { FormWithSubmitHandler, useNewCreditCardPaymentHandler } from './addMoneyPayments';
import { useParam } from './addMoneyRouteParams';
import { BankTransferSheet } from './BankTransferSheet';
import { BillingAddress } from './BillingAddressSection';
import { CtaBlock } from './CtaBlock';
import { PaymentMethod } from './PaymentMethod';
import { OneTimeOfferBanner, PaymentOptions } from './PaymentOptions';
import { SuccessfulPaymentSheet } from './SuccessfulPaymentSheet';

const BillingAddressPart = () => {
  const billingAddress = useBillingAddress().data;
  const required = useBillingAddressRequiredToPay();
  if (billingAddress === null || !required) return null;
  return (
    <Flex gap={16} pb={24}>
      <Divider colorName="grey075" />
      <BillingAddress billingAddress={billingAddress} />
    </Flex>
  );
};

export const Content = ({ paymentOptions }: { readonly paymentOptions: PaymentOptionList }) => (
  <Flex pt={24} mdPt={0}>
    {useIsFirstPurchase() ? <OneTimeOfferBanner /> : <Balance />}
    <Flex pt={16}>
      <PaymentOptions paymentOptions={paymentOptions} />
    </Flex>
    <Flex pt={32} pb={32}>
      <PaymentMethod />
    </Flex>
    <BillingAddressPart />
  </Flex>
);

// The card sheets save or charge the option the form shows: the pro may have picked another
// one than the route brought.
const CardSheets = () => {
  const opportunityId = useParam('opportunityId');
  const { paymentOptionId } = useUpdatedFormValues();
  const paymentHandler = useNewCreditCardPaymentHandler();
  return (
    <>
      <AddStripeCreditCardSheet
        {...(opportunityId === undefined ? {} : { opportunityId })}
        paymentOptionId={idOf(paymentOptionId)}
      />
      <AddAndPayWithGenericCreditCardSheet paymentHandler={paymentHandler} />
    </>
  );
};

const AddMoney = () => {
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-add-money' } });
  const paymentMethod = useParam('paymentMethod');
  const form = useTrackedForm<AddMoneyFormValues>(addMoneyFormName, {
    defaultValues: { paymentMethod: paymentMethod ?? 'CREDIT_CARD' },
  });
  const paymentOptions = usePaymentOptions().data;
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  // Only the sheet's own actions answer it: a screen left while it shows (the browser's Back, a
  // link) finds it again at its next visit in the session.
  const successfulPayment = useAtomValue(successfulPaymentAtom);
  return (
    <CreditCardPaymentProvider>
      <FormProvider {...form}>
        <ScreenLayout>
          <FormWithSubmitHandler>
            <ScrollView>
              <ScreenContainer>
                <Content paymentOptions={paymentOptions} />
              </ScreenContainer>
            </ScrollView>
            <CtaBlock />
            {paymentInProgress ? <PaymentInProgress /> : null}
            <SuccessfulPaymentSheet visible={successfulPayment} />
          </FormWithSubmitHandler>
        </ScreenLayout>
        <CardSheets />
        <BankTransferSheet />
      </FormProvider>
    </CreditCardPaymentProvider>
  );
};

/** The boundary draws the screen again and the failed reads (the payment options first) run again. */
export const useResetAddMoneyErrorBoundary = useResetErrorBoundary;

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'addMoney.paymentOptions.emptyList.emptyState.title',
    description: 'addMoney.paymentOptions.emptyList.emptyState.description',
    ctaLabel: 'addMoney.paymentOptions.emptyList.emptyState.button.label',
  },
  useReset: useResetAddMoneyErrorBoundary,
});

/** Where a pro tops up credit: an amount, a way to pay, and the action that fits. */
export const SettingsAddMoneyScreen = withScreenStates({
  scope: 'pro-settings-screens-add-money',
  ErrorEmptyState,
})(AddMoney);
