// What the signed-in stack draws itself for the settings screens: header parts and titles. Kept
// small, since it lands in the stack's own chunk; the screens load on demand from their entries.
export { HeaderBackButton } from './ui/components/HeaderBackButton';
export { DataAndPrivacyHeaderLeft } from './ui/screens/data-and-privacy/DataAndPrivacyHeaderLeft';
export { useDataAndPrivacyHeaderTitle } from './ui/screens/data-and-privacy/useDataAndPrivacyHeaderTitle';
