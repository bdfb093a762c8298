// A name with a path separator, a dot segment or a control character is not a file name.
const plainFileName = /^(?!\.{1,2}$)[^/\\\u0000-\u001f\u007f]+$/;

/**
 * The address path of a chat picture from the name its message carries. The name comes from
 * the other party, so only a plain file name is taken, percent-encoded: it cannot reach another
 * folder of the picture service or add a query to the address.
 */
export const imagePathOfName = (name: string): string | undefined =>
  plainFileName.test(name) ? encodeURIComponent(name) : undefined;
