/**
 * The code of the latest one-time-code SMS. iOS offers the code on the keyboard of a field marked
 * `oneTimeCode` and never hands it to the app, and the browser preview has no SMS: both read
 * nothing here. Android has its own file.
 */
export const useOtpFromSms = (): string | undefined => undefined;
