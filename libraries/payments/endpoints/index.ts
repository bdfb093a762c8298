export { paymentsMutations } from './paymentsMutations';
export {
  bankAccountQueries,
  billingAddressQueries,
  creditCardsQueries,
  paymentClientConfigurationQueries,
  paymentOptionsQueries,
} from './paymentsQueries';
export { getBankAccountEndpoint } from './bankAccountEndpoints';
export { getBillingAddressEndpoint } from './billingAddressEndpoints';
export type { AddBillingAddressInput } from './billingAddressEndpoints';
export { getCreditCardsEndpoint } from './creditCardEndpoints';
export {
  getPaymentClientConfigurationEndpoint,
  getPaymentOptionsEndpoint,
} from './paymentOptionsEndpoints';
export { getPaymentIntentStatus } from './paymentIntentEndpoints';
export type { CampaignChargeRequest } from './chargeEndpoints';
export { payWithCreditCardPolicy } from './payWithCreditCard';
export type {
  CardPaymentAction,
  PayWithCreditCardError,
  PayWithCreditCardResult,
  PayWithNewCreditCardInput,
  PayWithSavedCreditCardInput,
} from './payWithCreditCard';
export type { CardTokenRecord, CreateCardTokenAction } from './addStripeCreditCard';
export type {
  CardPaymentError,
  CardPaymentErrorType,
  CardTokenError,
  CardTokenErrorType,
} from './CardPaymentError';
