const DIGIT = /[0-9]/g;

/** Keeps phone numbers out of log contexts while leaving their shape readable. */
export const maskDigits = (text: string): string => text.replace(DIGIT, '*');
