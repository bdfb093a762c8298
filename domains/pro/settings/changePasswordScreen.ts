// Loaded on demand by the signed-in stack, as a chunk of its own.
export { ChangePasswordScreen } from './ui/screens/change-password/ChangePasswordScreen';
