// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeactivationCollectReasonScreen } from './ui/screens/account-closing/DeactivationCollectReasonScreen';
