// Loaded on demand by the signed-in stack, as a chunk of its own.
export { DeletionPageInfoScreen } from './ui/screens/account-closing/DeletionPageInfoScreen';
