/** Reads one-time codes from incoming SMS; `listen` gives back the function that stops it. */
export type OtpSmsReader = {
  readonly listen: (onCode: (code: string) => void) => () => void;
};
