/**
 * Strips the whole run of zeros at the start, if any.
 */
export const removeLeadingZero = (text: string): string => text.replace(/^0+/, '');
