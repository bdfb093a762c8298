export {
  bankAccountInfoSheetOpeningStatusAtom,
  closeBankAccountInfoSheetAtom,
  openBankAccountInfoSheetAtom,
} from './bankAccountInfoSheetOpeningStatusAtom/bankAccountInfoSheetOpeningStatusAtom';
export { easyPaymentChargedOpportunityAtom } from './easyPaymentChargedOpportunityAtom/easyPaymentChargedOpportunityAtom';
export {
  easyPaymentSheetOpportunityAtom,
  easyPaymentSheetVisibleAtom,
} from './easyPaymentSheetVisibleAtom/easyPaymentSheetVisibleAtom';
export { paymentInProgressAtom } from './paymentInProgressAtom/paymentInProgressAtom';
export { redirectToBillingAddressAtom } from './redirectToBillingAddressAtom/redirectToBillingAddressAtom';
export { successfulPaymentAtom } from './successfulPaymentAtom/successfulPaymentAtom';
