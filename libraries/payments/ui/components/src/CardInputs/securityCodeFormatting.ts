/** Digits only: blanks and anything else typed or pasted are dropped, and four digits at most. */
export const formatSecurityCode = (text: string): string =>
  text.replace(/[^0-9]/gu, '').slice(0, 4);
