export { AccountLoginOtpFormProvider } from './AccountLoginOtpFormProvider';
export type { AccountLoginOtpFormProviderProps } from './AccountLoginOtpFormProvider';
export { AccountLoginOtpFormProviderOtpInput } from './AccountLoginOtpFormProviderOtpInput';
export { AccountLoginOtpFormProviderResendCode } from './AccountLoginOtpFormProviderResendCode';
export { useAccountLoginOtpFormProviderSubmitHandler } from './useAccountLoginOtpFormProviderSubmitHandler';
export type {
  AccountLoginOtpFormLoginError,
  AccountLoginOtpFormLoginErrorType,
} from './AccountLoginOtpFormLoginError';
export type { AccountLoginOtpFormValues } from './AccountLoginOtpFormValues';
export type { OnLoginSuccess } from './OnLoginSuccess';
