import { AccountFormOtpInput } from '../AccountFormOtpInput';

/** The code field of the login form, in the account wording. */
export const AccountLoginOtpFormProviderOtpInput = () => <AccountFormOtpInput />;
