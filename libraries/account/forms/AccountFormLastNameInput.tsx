/*
 * Binds the shared name input to the form field "lastName", which callers cannot change.
 */
import { AccountFormNameInput, type AccountFormNameInputProps } from './AccountFormNameInput';

export const AccountFormLastNameInput = (props: AccountFormNameInputProps) => (
  <AccountFormNameInput {...props} name="lastName" />
);
