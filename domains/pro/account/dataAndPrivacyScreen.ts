// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DataAndPrivacyScreen } from './ui/screens/data-and-privacy/DataAndPrivacyScreen';
