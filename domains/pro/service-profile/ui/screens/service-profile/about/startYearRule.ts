import { toInt } from '@libraries/foundation';

/** The start year as the working copy keeps it: none for an empty text, else its leading digits. */
export const readStartYear = (text: string): number | null =>
  text === '' ? null : toInt(10)(0)(text);

/** An empty text or four characters of a year not after the current one. */
export const isValidStartYear = (text: string, currentYear = new Date().getFullYear()): boolean => {
  if (text === '') return true;
  if (text.length !== 4 || text.trim() === '') return false;
  const year = Number(text);
  return !Number.isNaN(year) && year <= currentYear;
};
