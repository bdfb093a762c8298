// The endpoint functions of the login-code and phone-verification requests.
export { mutations } from './mutations';
export type { PhoneNumberInput } from './PhoneNumberInput';
export type { ConfirmationCodeInput } from './phoneNumberVerificationEndpoints';
