export type CreditCardBrand = 'American Express' | 'MasterCard' | 'Visa' | 'Unknown';

/** The brand a card number's first digits give (34 or 37, 4, 51 to 55 or 2221 to 2720). */
export const creditCardBrandOf = (cardNumber: string): CreditCardBrand => {
  const digits = cardNumber.replace(/\s/gu, '');
  if (/^3[47]/u.test(digits)) return 'American Express';
  if (digits.startsWith('4')) return 'Visa';
  const firstFour = Number(digits.slice(0, 4));
  if (/^5[1-5]/u.test(digits) || (firstFour >= 2221 && firstFour <= 2720)) return 'MasterCard';
  return 'Unknown';
};
