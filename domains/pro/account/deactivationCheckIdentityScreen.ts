// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeactivationCheckIdentityScreen } from './ui/screens/account-closing/DeactivationCheckIdentityScreen';
