export { ErrorEmptyState } from './ErrorEmptyState';
export { FormHeader } from './FormHeader';
export type { FormHeaderProps } from './FormHeader';
export {
  LoginVerifyPhoneNumberHeader,
  LoginVerifyPhoneNumberHeaderLeft,
  LoginVerifyPhoneNumberHeaderRight,
  LoginVerifyPhoneNumberHeaderTitle,
  useLoginVerifyPhoneNumberHeaderTitle,
} from './LoginVerifyPhoneNumberHeader';
export { LoginVerifyPhoneNumberScreen } from './LoginVerifyPhoneNumberScreen';
export { SubmitButton } from './SubmitButton';
export { useHandleLoginSuccess } from './useHandleLoginSuccess';
