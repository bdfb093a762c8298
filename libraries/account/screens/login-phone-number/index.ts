export { ErrorEmptyState } from './ErrorEmptyState';
export { FormContinueButton } from './FormContinueButton';
export { LoginPhoneNumberContinueButton } from './LoginPhoneNumberContinueButton';
export type { LoginPhoneNumberContinueButtonProps } from './LoginPhoneNumberContinueButton';
export { LoginPhoneNumberScreenContent } from './LoginPhoneNumberScreenContent';
export type { LoginPhoneNumberScreenContentProps } from './LoginPhoneNumberScreenContent';
export {
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
  VavIzivozOvoLoginPhoneNumberHeaderTitle,
} from './VavIzivozOvoLoginPhoneNumberHeader';
export { VavIzivozOvoLoginPhoneNumberScreen } from './VavIzivozOvoLoginPhoneNumberScreen';
