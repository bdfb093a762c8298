// Lengths are in UTF-16 code units, as `String.prototype.length` counts them.
export const MAX_NAME_LENGTH = 50;
export const MAX_OTP_LENGTH = 6;
export const MAX_PHONE_NUMBER_LENGTH = 50;
export const MAX_TEXT_INPUT_LENGTH = 256;
export const MIN_PASSWORD_LENGTH = 6;
