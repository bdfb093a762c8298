/**
 * A "tel:" link of a number that the server or the customer wrote: a leading "+" and the
 * digits, nothing else, so that no text of the number can add pauses, codes or parameters.
 */
export const toPhoneLink = (number: string): string => {
  const trimmed = number.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
};
