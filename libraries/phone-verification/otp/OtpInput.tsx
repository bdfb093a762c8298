import { FormNumberInput } from '@libraries/design-system';

import { OtpListener } from './OtpListener';

export const OTP_LENGTH = 6;

export type OtpInputTexts = {
  readonly label: string;
  readonly placeholder: string;
  readonly requiredErrorMessage: string;
  readonly invalidCodeErrorMessage: string;
  readonly length?: number;
};

/** The code field without its texts, shared by the libraries that word it differently. */
export const OtpInput = ({
  label,
  placeholder,
  requiredErrorMessage,
  invalidCodeErrorMessage,
  length = OTP_LENGTH,
}: OtpInputTexts) => {
  const digitsOnly = new RegExp(`^[0-9]{${length}}$`);
  return (
    <>
      <OtpListener />
      <FormNumberInput
        name="otp"
        label={label}
        placeholder={placeholder}
        maxLength={length}
        // The iOS keyboard offers the code of the SMS; Android and the web get their own hints.
        autoComplete="oneTimeCode"
        showErrorsImmediately
        rules={{
          validate: (value: unknown) => {
            const text = typeof value === 'string' ? value : '';
            if (text === '') return requiredErrorMessage;
            return digitsOnly.test(text) ? undefined : invalidCodeErrorMessage;
          },
        }}
      />
    </>
  );
};
