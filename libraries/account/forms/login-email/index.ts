export { AccountFormPasswordInput } from './AccountFormPasswordInput';
export type { AccountFormPasswordInputProps } from './AccountFormPasswordInput';
export { AccountLoginWithEmailAndPasswordFormProvider } from './AccountLoginWithEmailAndPasswordFormProvider';
export type { AccountLoginWithEmailAndPasswordFormProviderProps } from './AccountLoginWithEmailAndPasswordFormProvider';
export { AccountLoginWithEmailAndPasswordFormProviderEmailInput } from './AccountLoginWithEmailAndPasswordFormProviderEmailInput';
export type { AccountLoginWithEmailAndPasswordFormProviderEmailInputProps } from './AccountLoginWithEmailAndPasswordFormProviderEmailInput';
export { AccountLoginWithEmailAndPasswordFormProviderPasswordInput } from './AccountLoginWithEmailAndPasswordFormProviderPasswordInput';
export { useAccountLoginWithEmailAndPasswordFormContext } from './AccountLoginWithEmailAndPasswordFormContext';
export type { AccountLoginWithEmailAndPasswordFormContextValue } from './AccountLoginWithEmailAndPasswordFormContext';
export type {
  AccountLoginWithEmailAndPasswordFormLoginError,
  AccountLoginWithEmailAndPasswordFormLoginErrorType,
} from './AccountLoginWithEmailAndPasswordFormLoginError';
export type { AccountLoginWithEmailAndPasswordFormValues } from './AccountLoginWithEmailAndPasswordFormValues';
export { useAccountFormPasswordValidationRules } from './useAccountFormPasswordValidationRules';
export type {
  AccountFormPasswordValidationRules,
  PasswordValidationType,
} from './useAccountFormPasswordValidationRules';
export { useAccountLoginWithEmailAndPasswordFormSubmitHandler } from './useAccountLoginWithEmailAndPasswordFormSubmitHandler';
