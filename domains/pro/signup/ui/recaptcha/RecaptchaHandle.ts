/** What pro creation asks of the human verification. */
export type RecaptchaHandle = {
  /** The token of a passed verification; the empty text when the page is not there. */
  readonly createToken: () => Promise<string>;
};
