import { AccountFormPasswordInput } from './AccountFormPasswordInput';

/** The password field of the login: any password is tried, whatever its length. */
export const AccountLoginWithEmailAndPasswordFormProviderPasswordInput = () => (
  <AccountFormPasswordInput validationType="loose" showErrorsImmediately />
);
