export {
  AddBankAccountError,
  BankAccount,
  EditBankAccountError,
  NOT_VALID_IBAN_ERROR_CODE,
} from './bankAccountCodecs';
export {
  billingAddressCodec,
  billingAddressPayloadCodec,
  saveBillingAddressErrorCodec,
} from './billingAddressCodecs';
export type {
  BillingAddress,
  BillingAddressPayload,
  SaveBillingAddressError,
} from './billingAddressCodecs';
export {
  creditCardCodec,
  creditCardErrorCodec,
  creditCardsCodec,
  messageErrorCodec,
} from './creditCardCodecs';
export type { CreditCard, CreditCardError, CreditCards, MessageError } from './creditCardCodecs';
export { genericCreditCardBodyCodec, stripeCreditCardBodyCodec } from './creditCardBodyCodecs';
export type { GenericCreditCardBody, StripeCreditCardBody } from './creditCardBodyCodecs';
export {
  chargeWithNewCreditCardBodyCodec,
  chargeWithPayPalBodyCodec,
  chargeWithSavedCreditCardBodyCodec,
} from './chargeBodyCodecs';
export type {
  ChargeWithNewCreditCardBody,
  ChargeWithPayPalBody,
  ChargeWithSavedCreditCardBody,
} from './chargeBodyCodecs';
export {
  IYZICO_PAYMENT_PROVIDER_TYPE,
  PAYPAL_PAYMENT_PROVIDER_TYPE,
  STRIPE_PAYMENT_PROVIDER_TYPE,
  paymentProviderTypeCodec,
} from './paymentProviderType';
export type { PaymentProviderType } from './paymentProviderType';
export { paymentClientConfigurationCodec } from './paymentClientConfigurationCodec';
export type { PaymentClientConfiguration } from './paymentClientConfigurationCodec';
export {
  paymentIntentBodyCodec,
  paymentIntentCodec,
  paymentIntentStatusBodyCodec,
  paymentIntentStatusCodec,
} from './paymentIntentCodecs';
export type {
  PaymentIntent,
  PaymentIntentBody,
  PaymentIntentStatus,
  PaymentIntentStatusBody,
} from './paymentIntentCodecs';
export { creditedAmountOf, paymentOptionCodec, paymentOptionsCodec } from './paymentOptionCodecs';
export type { PaymentOption, PaymentOptions } from './paymentOptionCodecs';
