// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeactivationPageInfoScreen } from './ui/screens/account-closing/DeactivationPageInfoScreen';
