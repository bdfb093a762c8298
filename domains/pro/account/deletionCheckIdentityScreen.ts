// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeletionCheckIdentityScreen } from './ui/screens/account-closing/DeletionCheckIdentityScreen';
