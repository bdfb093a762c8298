import type { OtpSmsReader } from './OtpSmsReader.types';

/**
 * iOS offers the code on the keyboard of a field marked `oneTimeCode` and never hands it to the
 * app, and the browser preview has no SMS: neither has a reader. Android has its own file.
 */
export const otpSmsReader: OtpSmsReader | null = null;
