/** The e-mail login's form: both values exactly as typed. */
export type AccountLoginWithEmailAndPasswordFormValues = {
  readonly email: string;
  readonly password: string;
};
