export { AccountLoginPhoneNumberFormProvider } from './AccountLoginPhoneNumberFormProvider';
export type { AccountLoginPhoneNumberFormProviderProps } from './AccountLoginPhoneNumberFormProvider';
export {
  AccountLoginPhoneNumberFormContext,
  useAccountLoginPhoneNumberFormContext,
} from './AccountLoginPhoneNumberFormContext';
export type { AccountLoginPhoneNumberFormContextValue } from './AccountLoginPhoneNumberFormContext';
export { AccountLoginPhoneNumberFormProviderPhoneNumberInput } from './AccountLoginPhoneNumberFormProviderPhoneNumberInput';
export type { AccountLoginPhoneNumberFormProviderPhoneNumberInputProps } from './AccountLoginPhoneNumberFormProviderPhoneNumberInput';
export type {
  LoginOtpRequestError,
  LoginOtpRequestErrorType,
  LoginOtpRequestFailure,
  LoginOtpRequested,
  UnexplainedLoginOtpRefusal,
} from './LoginOtpRequestError';
export { useAccountLoginPhoneNumberFormProviderSubmitHandler } from './useAccountLoginPhoneNumberFormProviderSubmitHandler';
export { useAccountLoginPhoneNumberProFormProviderSubmitHandler } from './useAccountLoginPhoneNumberProFormProviderSubmitHandler';
