// By code point rather than UTF-16 unit, so a text that starts with an astral character is
// not split in the middle of it.
export const capitalize = (text: string): string => {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const character = String.fromCodePoint(first);
  return `${character.toUpperCase()}${text.slice(character.length)}`;
};

/** Only U+0020 separates words; runs of spaces and other white space are kept as they are. */
export const capitalizeWords = (text: string): string => text.split(' ').map(capitalize).join(' ');
