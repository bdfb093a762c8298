/** The code login's form: the code as typed or read from the SMS, as text. */
export type AccountLoginOtpFormValues = {
  readonly otp: string;
};
