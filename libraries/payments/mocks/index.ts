export { mockedBankAccount } from './bankAccountMocks';
export { mockedBillingAddress } from './billingAddressMocks';
export {
  mockedCreditCard,
  mockedCreditCards,
  mockedGenericCreditCardBody,
  mockedStripeCreditCardBody,
} from './creditCardMocks';
export {
  mockedPaymentClientConfiguration,
  mockedPaymentIntent,
  mockedPaymentIntentStatus,
} from './paymentIntentMocks';
export {
  mockedPaymentOptions,
  mockedPaymentOptionsWithGift,
  mockedPaymentOptionsWithoutGift,
} from './paymentOptionsMocks';
