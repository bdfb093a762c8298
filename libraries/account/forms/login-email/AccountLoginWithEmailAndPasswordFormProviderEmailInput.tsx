import { AccountFormEmailInput } from '../AccountFormEmailInput';

export type AccountLoginWithEmailAndPasswordFormProviderEmailInputProps = {
  readonly defaultEmail?: string;
  readonly disabled?: boolean;
};

/** The e-mail field of the login: any text that looks like an address is tried as typed. */
export const AccountLoginWithEmailAndPasswordFormProviderEmailInput = ({
  defaultEmail,
  disabled,
}: AccountLoginWithEmailAndPasswordFormProviderEmailInputProps) => (
  <AccountFormEmailInput
    defaultEmail={defaultEmail}
    disabled={disabled}
    validationType="loose"
    showErrorsImmediately
  />
);
