// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeletionCollectReasonScreen } from './ui/screens/account-closing/DeletionCollectReasonScreen';
