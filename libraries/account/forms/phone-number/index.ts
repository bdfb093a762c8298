export { AccountFormPhoneNumberInput } from './AccountFormPhoneNumberInput';
export type { AccountFormPhoneNumberInputProps } from './AccountFormPhoneNumberInput';
export { formatMobilePhoneNumber } from './formatMobilePhoneNumber';
export type { PhoneNumberFormValues } from './PhoneNumberFormValues';
export { useAccountFormMobilePhoneNumberValidationHandler } from './useAccountFormMobilePhoneNumberValidationHandler';
export type { MobilePhoneNumberValidationHandler } from './useAccountFormMobilePhoneNumberValidationHandler';
