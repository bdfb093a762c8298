export { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
export { createLoginTitlesTranslationsQuery } from '../translations/login-titles/loginTitlesTranslations';
export type { AuthenticationStackNavigatorProps } from './AuthenticationStackNavigator';
export { assertLoginRouteParamNotEmpty } from './assertLoginRouteParamNotEmpty';
export { LoginErrorEmptyState } from './LoginErrorEmptyState';
export type { LoginErrorEmptyStateProps } from './LoginErrorEmptyState';
export { LoginHeaderBackButton } from './LoginHeaderBackButton';
export { LoginScreenCard } from './LoginScreenCard';
export type { LoginScreenCardProps } from './LoginScreenCard';
export { LoginScreenFrame } from './LoginScreenFrame';
export type { LoginScreenFrameProps } from './LoginScreenFrame';
export { loginRouteParamCodecs, loginRouteParams } from './loginRouteParams';
export { useHandleFormError } from './useHandleFormError';
export { useHandleFormSuccess } from './useHandleFormSuccess';
export { useLoginOtpRouteValues } from './useLoginOtpRouteValues';
export type { LoginOtpRouteValues } from './useLoginOtpRouteValues';
export {
  formatLoginOtpPhoneNumber,
  LoginOtpFormHeader,
  LoginOtpScreenContent,
  LoginOtpSubmitButton,
  useVavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpHeaderLeft,
  VavIzivozOvoLoginOtpHeaderRight,
  VavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpScreen,
} from './login-otp';
export type {
  LoginOtpFormHeaderProps,
  LoginOtpScreenContentProps,
  LoginOtpSubmitButtonProps,
} from './login-otp';
export {
  LoginPhoneNumberContinueButton,
  LoginPhoneNumberScreenContent,
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
  VavIzivozOvoLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberScreen,
} from './login-phone-number';
export type {
  LoginPhoneNumberContinueButtonProps,
  LoginPhoneNumberScreenContentProps,
} from './login-phone-number';
