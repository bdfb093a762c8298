// The payments components entry: the payment sheets, inputs, providers and displays, with their
// opening atoms and hooks, as the screens of the other areas take them. It loads the
// card-payment client, so only the screens that take or charge cards import it; their chunks
// carry it, never the first screen's.
export { AddAndPayWithGenericCreditCardSheet } from './ui/components/src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardSheet';
export type { AddAndPayWithGenericCreditCardSheetProps } from './ui/components/src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardSheet';
export type {
  GenericCard,
  GenericCardPaymentCallbacks,
  GenericCardPaymentHandler,
  SuccessfulPaymentFlag,
} from './ui/components/src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardPaymentHandler';
export {
  addAndPayWithGenericCreditCardSheetOpeningStatusAtom,
  useCloseAddAndPayWithGenericCreditCardSheet,
  useOpenAddAndPayWithGenericCreditCardSheet,
} from './ui/components/src/AddAndPayWithGenericCreditCardSheet/atoms/addAndPayWithGenericCreditCardSheetAtoms';
export { AddGenericCreditCardSheet } from './ui/components/src/AddGenericCreditCardSheet/AddGenericCreditCardSheet';
export type { AddGenericCreditCardSheetProps } from './ui/components/src/AddGenericCreditCardSheet/AddGenericCreditCardSheet';
export {
  addGenericCreditCardSheetOpeningStatusAtom,
  useCloseAddGenericCreditCardSheet,
  useOpenAddGenericCreditCardSheet,
} from './ui/components/src/AddGenericCreditCardSheet/atoms/addGenericCreditCardSheetAtoms';
export { PaymentMethodCardDescription } from './ui/components/src/AddGenericCreditCardSheet/PaymentMethodCardDescription';
export { AddStripeCreditCardSheet } from './ui/components/src/AddStripeCreditCardSheet/AddStripeCreditCardSheet';
export type { AddStripeCreditCardSheetProps } from './ui/components/src/AddStripeCreditCardSheet/AddStripeCreditCardSheet';
export {
  addStripeCreditCardSheetOpeningStatusAtom,
  useCloseAddStripeCreditCardSheet,
  useOpenAddStripeCreditCardSheet,
} from './ui/components/src/AddStripeCreditCardSheet/atoms/addStripeCreditCardSheetAtoms';
export { CreditCardInput } from './ui/components/src/AddStripeCreditCardSheet/CreditCardInput';
export { Balance } from './ui/components/src/Balance/Balance';
export { BankTransferIllustration } from './ui/components/src/BankTransferIllustration/BankTransferIllustration';
export { BankAccountInfoSheet } from './ui/components/src/BankAccountInfoSheet/BankAccountInfoSheet';
export type { BankAccountInfoSheetProps } from './ui/components/src/BankAccountInfoSheet/BankAccountInfoSheet';
export {
  useCloseBankAccountInfoSheet,
  useIsBankAccountInfoSheetOpen,
  useOpenBankAccountInfoSheet,
} from './ui/components/src/BankAccountInfoSheet/bankAccountInfoSheetHooks';
export { CreditCard } from './ui/components/src/CreditCard/CreditCard';
export { CreditCardIcon } from './ui/components/src/CreditCard/CreditCardIcon';
export { CreditCardRadioGroup } from './ui/components/src/CreditCard/CreditCardRadioGroup';
export type { CreditCardRadioGroupProps } from './ui/components/src/CreditCard/CreditCardRadioGroup';
export { RemoveCreditCardActionSheet } from './ui/components/src/CreditCard/RemoveCreditCardActionSheet';
export type { RemoveCreditCardActionSheetProps } from './ui/components/src/CreditCard/RemoveCreditCardActionSheet';
export type { CreditCardBrand } from './models/creditCardBrand';
export { EasyPaymentSheet } from './ui/components/src/EasyPaymentSheet/EasyPaymentSheet';
export type { EasyPaymentSheetProps } from './ui/components/src/EasyPaymentSheet/EasyPaymentSheet';
export type { EasyPaymentFormValues } from './ui/components/src/EasyPaymentSheet/easyPaymentForm';
export { EasyPaymentSuccessToast } from './ui/components/src/EasyPaymentSheet/EasyPaymentSuccessToast';
export { PaymentInProgress } from './ui/components/src/EasyPaymentSheet/PaymentInProgress';
export { PayWithPayPalButton } from './ui/components/src/WalletPayment/PayWithPayPalButton';
export type { PayWithPayPalButtonProps } from './ui/components/src/WalletPayment/PayWithPayPalButton';
export { PaymentOptionsRadioGroup } from './ui/components/src/PaymentOptions/PaymentOptionsRadioGroup';
export type { PaymentOptionsRadioGroupProps } from './ui/components/src/PaymentOptions/PaymentOptionsRadioGroup';
export { PaymentOptionsSelect } from './ui/components/src/PaymentOptions/PaymentOptionsSelect';
export type { PaymentOptionsSelectProps } from './ui/components/src/PaymentOptions/PaymentOptionsSelect';
export { CreditCardPaymentProvider } from './ui/components/src/CreditCardPaymentProvider/CreditCardPaymentProvider';
export { StripeProvider } from './ui/components/src/CreditCardPaymentProvider/StripeProvider';
export { CvcInput } from './ui/components/src/CardInputs/CvcInput';
export { ExpiryDateInput } from './ui/components/src/CardInputs/ExpiryDateInput';
export { GenericCreditCardInput } from './ui/components/src/CardInputs/GenericCreditCardInput';
export {
  useCvcInputValidationRules,
  useExpiryDateValidationRules,
  useGenericCreditCardInputValidationRules,
} from './ui/components/src/CardInputs/cardInputRules';
export {
  addGapsToCreditCardNumber,
  formatCreditCardNumber,
  isCreditCardNumberValid,
} from './ui/components/src/CardInputs/cardNumberFormatting';
export { formatExpiryDate } from './ui/components/src/CardInputs/expiryDateFormatting';
export { ScreenLayout } from './ui/components/src/ScreenLayout';
export type { ScreenLayoutProps } from './ui/components/src/ScreenLayout';
