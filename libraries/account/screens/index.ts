export { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
export type { AuthenticationStackNavigatorProps } from './AuthenticationStackNavigator';
export { assertLoginRouteParamNotEmpty } from './assertLoginRouteParamNotEmpty';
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
  LoginOtpScreenContent,
  LoginOtpSubmitButton,
  useVavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpHeaderLeft,
  VavIzivozOvoLoginOtpHeaderRight,
  VavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpScreen,
} from './login-otp';
export type { LoginOtpScreenContentProps, LoginOtpSubmitButtonProps } from './login-otp';
export {
  LoginPhoneNumberScreenContent,
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
  VavIzivozOvoLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberScreen,
} from './login-phone-number';
export type { LoginPhoneNumberScreenContentProps } from './login-phone-number';
