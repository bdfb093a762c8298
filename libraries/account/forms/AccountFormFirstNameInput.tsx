/*
 * Binds the shared name input to the form field "firstName", which callers cannot change.
 */
import { AccountFormNameInput, type AccountFormNameInputProps } from './AccountFormNameInput';

export const AccountFormFirstNameInput = (props: AccountFormNameInputProps) => (
  <AccountFormNameInput {...props} name="firstName" />
);
