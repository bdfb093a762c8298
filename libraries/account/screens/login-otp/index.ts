export { ErrorEmptyState } from './ErrorEmptyState';
export { FormHeader } from './FormHeader';
export type { FormHeaderProps } from './FormHeader';
export { formatLoginOtpPhoneNumber } from './formatLoginOtpPhoneNumber';
export { LoginOtpFormHeader } from './LoginOtpFormHeader';
export type { LoginOtpFormHeaderProps } from './LoginOtpFormHeader';
export { LoginOtpScreenContent } from './LoginOtpScreenContent';
export type { LoginOtpScreenContentProps } from './LoginOtpScreenContent';
export { LoginOtpSubmitButton } from './LoginOtpSubmitButton';
export type { LoginOtpSubmitButtonProps } from './LoginOtpSubmitButton';
export { SubmitButton } from './SubmitButton';
export {
  useVavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpHeaderLeft,
  VavIzivozOvoLoginOtpHeaderRight,
  VavIzivozOvoLoginOtpHeaderTitle,
} from './VavIzivozOvoLoginOtpHeader';
export { VavIzivozOvoLoginOtpScreen } from './VavIzivozOvoLoginOtpScreen';
