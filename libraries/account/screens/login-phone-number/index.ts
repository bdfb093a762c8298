export { ErrorEmptyState } from './ErrorEmptyState';
export { FormContinueButton } from './FormContinueButton';
export {
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
  VavIzivozOvoLoginPhoneNumberHeaderTitle,
} from './VavIzivozOvoLoginPhoneNumberHeader';
export { VavIzivozOvoLoginPhoneNumberScreen } from './VavIzivozOvoLoginPhoneNumberScreen';
