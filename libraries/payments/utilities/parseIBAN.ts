/**
 * An IBAN as it is shown and typed: white space removed, upper case (the same in every locale,
 * Turkish included), in groups of four. Nothing is validated: the payment service judges it.
 */
export const parseIBAN = (text: string): string =>
  text
    .replace(/\s+/gu, '')
    .toUpperCase()
    .replace(/(.{4})(?=.)/gu, '$1 ')
    .trim();
