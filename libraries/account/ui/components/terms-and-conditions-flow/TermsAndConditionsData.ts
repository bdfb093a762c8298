/** What the parts of one terms sheet need: the terms to sign, and how and for whom. */
export type TermsAndConditionsData = {
  /** Signs with a login's tokens before they are stored; the stored token when absent. */
  readonly accessToken?: string;
  readonly id: number;
  /** The address of the terms' text. */
  readonly link: string;
  /** Runs once the terms have been signed. */
  readonly onSigned: () => void;
};
