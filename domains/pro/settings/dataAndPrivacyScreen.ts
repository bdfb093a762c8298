// The data-and-privacy screen, loaded on demand by the signed-in stack.
export { DataAndPrivacyScreen } from './ui/screens/data-and-privacy/DataAndPrivacyScreen';
