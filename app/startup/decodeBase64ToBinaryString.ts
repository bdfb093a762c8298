const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The standard `atob`: Base64 text to a string of one character per decoded byte. Blanks are
 * ignored; any other character outside the alphabet, or a length no Base64 text has, fails as
 * the platform's does.
 */
export const decodeBase64ToBinaryString = (text: string): string => {
  const compact = text.replace(/[\t\n\f\r ]/g, '');
  const unpadded = compact.length % 4 === 0 ? compact.replace(/={1,2}$/, '') : compact;
  if (unpadded.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(unpadded)) {
    throw new Error('The string to be decoded is not correctly encoded.');
  }
  let bytes = '';
  let buffer = 0;
  let bits = 0;
  for (const character of unpadded) {
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};
