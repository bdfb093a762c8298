const notDigitNorSpace = /[^0-9\s]/gu;
const whiteSpace = /\s/gu;

/** The digits regrouped with blanks: 4-6-5 for numbers beginning 34 or 37, else fours. */
export const addGapsToCreditCardNumber = (text: string): string => {
  const digits = text.replace(whiteSpace, '');
  if (/^3[47]/u.test(digits)) {
    return `${digits.slice(0, 4)} ${digits.slice(4, 10)} ${digits.slice(10, 15)}`.trim();
  }
  return (digits.match(/.{1,4}/gu) ?? []).join(' ');
};

/** Keeps ASCII digits (and white space) only, regrouped. */
export const formatCreditCardNumber = (text: string): string =>
  addGapsToCreditCardNumber(text.replace(notDigitNorSpace, ''));

/** The longest text the field holds: four groups of four. */
export const creditCardNumberMaxLength = 19;

/** The Luhn check (ISO/IEC 7812-1); a character other than a digit fails it. */
export const isCreditCardNumberValid = (text: string): boolean => {
  const digits = text.replace(whiteSpace, '');
  if (!/^[0-9]*$/u.test(digits)) return false;
  const sum = [...digits].reverse().reduce((total, character, position) => {
    const digit = Number(character);
    if (position % 2 === 0) return total + digit;
    const doubled = digit * 2;
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
};

/**
 * Card numbers the field can hold and issuers give out: 15 digits for numbers beginning 34 or
 * 37, 13 to 16 for the others. The Luhn check alone lets a single 0 pass.
 */
export const hasPlausibleCardNumberLength = (text: string): boolean => {
  const digits = text.replace(whiteSpace, '');
  if (/^3[47]/u.test(digits)) return digits.length === 15;
  return digits.length >= 13 && digits.length <= 16;
};
