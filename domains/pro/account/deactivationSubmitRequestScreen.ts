// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeactivationSubmitRequestScreen } from './ui/screens/account-closing/DeactivationSubmitRequestScreen';
