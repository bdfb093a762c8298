export {
  useAddBankAccount,
  useBankAccount,
  useEditBankAccount,
  useRefreshBankAccount,
} from './bankAccountHooks';
export {
  useAddBillingAddress,
  useBillingAddress,
  useBillingAddressRequiredToPay,
  useRefreshBillingAddress,
} from './billingAddressHooks';
export type { AddBillingAddressOptions } from './billingAddressHooks';
export {
  useCreditCards,
  useGetCreditCardDigits,
  useGetDefaultCreditCard,
  useRefreshCreditCards,
} from './creditCardHooks';
export {
  useAddGenericCreditCard,
  useDeleteCreditCard,
  useSetDefaultCreditCard,
} from './creditCardMutationHooks';
export {
  useCampaignCharge,
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithPayPal,
  useCreateChargeWithSavedCreditCard,
  useGetPaymentIntent,
} from './chargeHooks';
export type { ChargeCallbacks } from './chargeHooks';
export { leavesNothingToRetry } from '../endpoints/ChargeFailure';
export type { ChargePressFailure } from '../endpoints/ChargeFailure';
export {
  useBankTransferIsSupported,
  usePaymentClientConfiguration,
  useStripeLocale,
} from './paymentClientHooks';
export {
  useFormatPaymentOptionAmount,
  useGetPaymentOptionAmount,
  useIsFirstPurchase,
  usePayPalAmount,
  usePaymentOptions,
  useRefreshAfterPayment,
  useRefreshPaymentOptions,
} from './paymentOptionHooks';
export type { RefreshOutcome } from './paymentOptionHooks';
export {
  useAddStripeCreditCard,
  usePayWithStripeCreditCard,
  usePayWithStripeNewCreditCard,
  usePayWithStripeSavedCreditCard,
} from './stripeHooks';
export type { PayCallbacks, PayWithStripeCreditCardOptions } from './stripeHooks';
export { useAddToast } from './useAddToast';
export type { AddToastOptions } from './useAddToast';
export { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';
