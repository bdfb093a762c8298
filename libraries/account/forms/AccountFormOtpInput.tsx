/*
 * Shows the phone-verification code field with texts from the account translations. The
 * translations are looked up on every render, because hooks may not be conditional, and a prop
 * replaces its text unless it is null or undefined. The code length is fixed at 6 by
 * MAX_OTP_LENGTH and cannot be set by callers.
 */
import { OtpInput } from '@libraries/phone-verification';
import { useTranslation } from '@libraries/user/translations';

import { MAX_OTP_LENGTH } from './accountFormLimits';

export type AccountFormOtpInputProps = {
  readonly invalidCodeErrorMessage?: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly requiredErrorMessage?: string;
};

/** The login code field, in the account wording. */
export const AccountFormOtpInput = (props: AccountFormOtpInputProps) => {
  const label = useTranslation({ id: 'formElements.inputs.otp.verificationCode.label' });
  const placeholder = useTranslation({
    id: 'formElements.inputs.otp.verificationCode.placeholder',
  });
  const required = useTranslation({ id: 'formElements.inputs.errors.required' });
  // Serves as the default invalid-code message, so submitting four digits such as "0123" shows it.
  const minLength = useTranslation({
    id: 'formElements.inputs.otp.verificationCode.errors.minLength',
  });
  return (
    <OtpInput
      label={props.label ?? label}
      placeholder={props.placeholder ?? placeholder}
      requiredErrorMessage={props.requiredErrorMessage ?? required}
      invalidCodeErrorMessage={props.invalidCodeErrorMessage ?? minLength}
      length={MAX_OTP_LENGTH}
    />
  );
};
