const notDigitSpaceNorSlash = /[^0-9\s/]/gu;

/** Puts the slash in: "1234" shows as "12/34"; a second slash and what follows are dropped. */
export const formatExpiryDate = (text: string): string => {
  const cleaned = text.replace(notDigitSpaceNorSlash, '');
  if (cleaned.length > 2 && !cleaned.includes('/')) {
    return `${cleaned.slice(0, 2)}/${cleaned.slice(2)}`;
  }
  const [beforeSlash = '', betweenSlashes = ''] = cleaned.split('/');
  if (beforeSlash.length > 2) {
    return `${beforeSlash.slice(0, 2)}/${beforeSlash.slice(2)}${betweenSlashes}`;
  }
  return cleaned;
};

/** The field's text after a change: a pasted text longer than MM/YY is cut to it. */
export const expiryDateAfterChange = (entered: string): string => {
  const formatted = formatExpiryDate(entered);
  return entered.length > 5 ? formatted.slice(0, 5) : formatted;
};

/** Month and year as the field holds them, a missing part as the empty text. */
export const splitExpiryDate = (expiryDate: string) => {
  const [month = '', year = ''] = expiryDate.split('/');
  return { month, year };
};

// White space around the digits is ignored; an empty part reads as 0; anything else is no number.
const readNumber = (part: string): number => {
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return /^[0-9]+$/u.test(trimmed) ? Number(trimmed) : Number.NaN;
};

const yearsAhead = 20;

/**
 * A card is valid through the end of its expiry month: a month before the current one is
 * refused, and so is a year more than 20 years ahead.
 */
export const isExpiryDateValid = (text: string, today: Date): boolean => {
  const formatted = formatExpiryDate(text);
  if (!formatted.includes('/')) return false;
  const { month: monthPart, year: yearPart } = splitExpiryDate(formatted);
  const month = readNumber(monthPart);
  const year = readNumber(yearPart) + 2000;
  if (Number.isNaN(month) || Number.isNaN(year) || month < 1 || month > 12) return false;
  const currentYear = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  if (year < currentYear || year > currentYear + yearsAhead) return false;
  return year > currentYear || month >= currentMonth;
};
