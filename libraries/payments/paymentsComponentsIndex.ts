// The payment sheets, inputs, providers and displays, with their opening atoms and hooks, as the
// screens of the other areas take them.
export { AddAndPayWithGenericCreditCardSheet } from './src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardSheet';
export type { AddAndPayWithGenericCreditCardSheetProps } from './src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardSheet';
export type {
  GenericCard,
  GenericCardPaymentCallbacks,
  GenericCardPaymentHandler,
  SuccessfulPaymentFlag,
} from './src/AddAndPayWithGenericCreditCardSheet/AddAndPayWithGenericCreditCardPaymentHandler';
export {
  addAndPayWithGenericCreditCardSheetOpeningStatusAtom,
  useCloseAddAndPayWithGenericCreditCardSheet,
  useOpenAddAndPayWithGenericCreditCardSheet,
} from './src/AddAndPayWithGenericCreditCardSheet/atoms/addAndPayWithGenericCreditCardSheetAtoms';
export { AddGenericCreditCardSheet } from './src/AddGenericCreditCardSheet/AddGenericCreditCardSheet';
export type { AddGenericCreditCardSheetProps } from './src/AddGenericCreditCardSheet/AddGenericCreditCardSheet';
export {
  addGenericCreditCardSheetOpeningStatusAtom,
  useCloseAddGenericCreditCardSheet,
  useOpenAddGenericCreditCardSheet,
} from './src/AddGenericCreditCardSheet/atoms/addGenericCreditCardSheetAtoms';
export { PaymentMethodCardDescription } from './src/AddGenericCreditCardSheet/PaymentMethodCardDescription';
export { AddStripeCreditCardSheet } from './src/AddStripeCreditCardSheet/AddStripeCreditCardSheet';
export type { AddStripeCreditCardSheetProps } from './src/AddStripeCreditCardSheet/AddStripeCreditCardSheet';
export {
  addStripeCreditCardSheetOpeningStatusAtom,
  useCloseAddStripeCreditCardSheet,
  useOpenAddStripeCreditCardSheet,
} from './src/AddStripeCreditCardSheet/atoms/addStripeCreditCardSheetAtoms';
export { CreditCardInput } from './src/AddStripeCreditCardSheet/CreditCardInput';
export { Balance } from './src/Balance/Balance';
export { BankTransferIllustration } from './src/BankTransferIllustration/BankTransferIllustration';
export { BankAccountInfoSheet } from './src/BankAccountInfoSheet/BankAccountInfoSheet';
export type { BankAccountInfoSheetProps } from './src/BankAccountInfoSheet/BankAccountInfoSheet';
export {
  useCloseBankAccountInfoSheet,
  useIsBankAccountInfoSheetOpen,
  useOpenBankAccountInfoSheet,
} from './src/BankAccountInfoSheet/bankAccountInfoSheetHooks';
export { CreditCard } from './src/CreditCard/CreditCard';
export { CreditCardIcon } from './src/CreditCard/CreditCardIcon';
export { CreditCardRadioGroup } from './src/CreditCard/CreditCardRadioGroup';
export type { CreditCardRadioGroupProps } from './src/CreditCard/CreditCardRadioGroup';
export { RemoveCreditCardActionSheet } from './src/CreditCard/RemoveCreditCardActionSheet';
export type { RemoveCreditCardActionSheetProps } from './src/CreditCard/RemoveCreditCardActionSheet';
export type { CreditCardBrand } from '../../models/creditCardBrand';
export { EasyPaymentSheet } from './src/EasyPaymentSheet/EasyPaymentSheet';
export type { EasyPaymentSheetProps } from './src/EasyPaymentSheet/EasyPaymentSheet';
export type { EasyPaymentFormValues } from './src/EasyPaymentSheet/easyPaymentForm';
export { EasyPaymentSuccessToast } from './src/EasyPaymentSheet/EasyPaymentSuccessToast';
export { PaymentInProgress } from './src/EasyPaymentSheet/PaymentInProgress';
export { PayWithPayPalButton } from './src/WalletPayment/PayWithPayPalButton';
export type { PayWithPayPalButtonProps } from './src/WalletPayment/PayWithPayPalButton';
export { PaymentOptionsRadioGroup } from './src/PaymentOptions/PaymentOptionsRadioGroup';
export type { PaymentOptionsRadioGroupProps } from './src/PaymentOptions/PaymentOptionsRadioGroup';
export { PaymentOptionsSelect } from './src/PaymentOptions/PaymentOptionsSelect';
export type { PaymentOptionsSelectProps } from './src/PaymentOptions/PaymentOptionsSelect';
export { CreditCardPaymentProvider } from './src/CreditCardPaymentProvider/CreditCardPaymentProvider';
export { StripeProvider } from './src/CreditCardPaymentProvider/StripeProvider';
export { CvcInput } from './src/CardInputs/CvcInput';
export { ExpiryDateInput } from './src/CardInputs/ExpiryDateInput';
export { GenericCreditCardInput } from './src/CardInputs/GenericCreditCardInput';
export {
  useCvcInputValidationRules,
  useExpiryDateValidationRules,
  useGenericCreditCardInputValidationRules,
} from './src/CardInputs/cardInputRules';
export {
  addGapsToCreditCardNumber,
  formatCreditCardNumber,
  isCreditCardNumberValid,
} from './src/CardInputs/cardNumberFormatting';
export { formatExpiryDate } from './src/CardInputs/expiryDateFormatting';
export { ScreenLayout } from './src/ScreenLayout';
export type { ScreenLayoutProps } from './src/ScreenLayout';
