/**
 * A "tel:" link of a number the server or the customer wrote: a leading "+" and the digits, and
 * nothing else, so that no text of the number can add dialling codes or parameters to the link.
 */
export const toPhoneLink = (number: string): string => {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
};
