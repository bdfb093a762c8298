// The secure store accepts only letters, digits, ".", "-" and "_" in a key. Every other
// character, and "_" itself as the escape mark, becomes "_" followed by its UTF-16 code in
// four hex digits: "lusvane-auth:_x" becomes "lusvane-auth_003a_005fx". Since "_" always
// starts an escape of fixed length, two different keys never map to the same stored key.
export const toSecureStoreKey = (key: string): string =>
  key.replace(
    /[^A-Za-z0-9.-]/g,
    (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
