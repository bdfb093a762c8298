export { AccountForgotPasswordLink } from './AccountForgotPasswordLink';
export type { AccountForgotPasswordLinkProps } from './AccountForgotPasswordLink';
export { AccountFormEmailInput } from './AccountFormEmailInput';
export type { AccountFormEmailInputProps } from './AccountFormEmailInput';
export { AccountFormFirstNameInput } from './AccountFormFirstNameInput';
export { AccountFormLastNameInput } from './AccountFormLastNameInput';
export type { AccountFormNameInputProps } from './AccountFormNameInput';
export type { EmailValidationType } from './getEmailValidationErrorId';
export { PHONE_PREFIXES } from './PHONE_PREFIXES';
export type { PhonePrefixOption } from './PHONE_PREFIXES';
export { PHONE_REGEX } from './PHONE_REGEX';
export { useAccountFormEmailValidationRules } from './useAccountFormEmailValidationRules';
export { useNormalizeNameInput } from './useNormalizeNameInput';
export { VALID_NAME_PATTERN_REGEX } from './VALID_NAME_PATTERN_REGEX';
export { WEBSITE_REGEX } from './WEBSITE_REGEX';
export { AccountFormOtpInput } from './AccountFormOtpInput';
export type { AccountFormOtpInputProps } from './AccountFormOtpInput';
export { RequestOtpCta } from './RequestOtpCta';
export * from './login-otp';
export * from './login-email';
export {
  AccountFormPhoneNumberInput,
  useAccountFormMobilePhoneNumberValidationHandler,
} from './phone-number';
export type { AccountFormPhoneNumberInputProps, PhoneNumberFormValues } from './phone-number';
export * from './login-phone-number';
export { getForgotPasswordUrl } from './getForgotPasswordUrl';
