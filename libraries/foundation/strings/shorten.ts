/** "Marie" becomes "M.", for family names shown as an initial. */
export const shorten = (text: string): string => {
  const first = text.codePointAt(0);
  return first === undefined ? '' : `${String.fromCodePoint(first)}.`;
};
