export { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
export type { AuthenticationStackNavigatorProps } from './AuthenticationStackNavigator';
export { assertLoginRouteParamNotEmpty } from './assertLoginRouteParamNotEmpty';
export { LoginHeaderBackButton } from './LoginHeaderBackButton';
export { LoginScreenFrame } from './LoginScreenFrame';
export type { LoginScreenFrameProps } from './LoginScreenFrame';
export { loginRouteParamCodecs, loginRouteParams } from './loginRouteParams';
export { useHandleFormError } from './useHandleFormError';
export { useHandleFormSuccess } from './useHandleFormSuccess';
export { useLoginOtpRouteValues } from './useLoginOtpRouteValues';
export type { LoginOtpRouteValues } from './useLoginOtpRouteValues';
export {
  formatLoginOtpPhoneNumber,
  useVavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpHeaderLeft,
  VavIzivozOvoLoginOtpHeaderRight,
  VavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpScreen,
} from './login-otp';
export {
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
  VavIzivozOvoLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberScreen,
} from './login-phone-number';
