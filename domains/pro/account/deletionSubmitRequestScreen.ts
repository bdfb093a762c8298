// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeletionSubmitRequestScreen } from './ui/screens/account-closing/DeletionSubmitRequestScreen';
