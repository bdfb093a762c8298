// cyrb53: a fast 53-bit string hash, written out since no installed library hashes text at
// once in the browser (Web Crypto's digest is asynchronous, and a key is needed at first render).
const hash53 = (text: string): string => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
};

/**
 * A storage key for one personal datum (a phone number): the prefix followed by a hash of the
 * datum, so that plain storage, which is neither encrypted nor private to the app on every
 * device, never holds the datum itself. The same datum always gives the same key.
 */
export const personalStorageKey = (prefix: string, datum: string): string =>
  `${prefix}${hash53(datum)}`;
