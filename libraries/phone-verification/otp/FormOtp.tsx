/*
 * Gives the shared code field its translated texts, each replaceable by a prop; validation and SMS
 * filling happen inside `OtpInput`.
 */
import { useTranslation } from '../translations/phone-verification-ui/phoneVerificationUiTranslations';
import { OtpInput } from './OtpInput';

export type FormOtpProps = {
  /**
   * Shown for every non-empty value that isn't exactly six digits, not just for short ones.
   */
  readonly invalidCodeErrorMessage?: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly requiredErrorMessage?: string;
};

/** The code field of a form, filled from an incoming SMS where the platform allows. */
export const FormOtp = (props: FormOtpProps) => {
  // All four translations are read even when props override them, which keeps the hook order
  // constant between renders.
  const label = useTranslation({ id: 'otp.form.inputs.verificationCode.label' });
  const placeholder = useTranslation({ id: 'otp.form.inputs.verificationCode.placeholder' });
  const required = useTranslation({ id: 'otp.form.inputs.verificationCode.errors.required' });
  const tooShort = useTranslation({ id: 'otp.form.inputs.verificationCode.errors.tooShort' });
  return (
    <OtpInput
      label={props.label ?? label}
      placeholder={props.placeholder ?? placeholder}
      requiredErrorMessage={props.requiredErrorMessage ?? required}
      invalidCodeErrorMessage={props.invalidCodeErrorMessage ?? tooShort}
    />
  );
};
