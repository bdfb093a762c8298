// `String` throws on a few values (records without a prototype, lists holding symbols); codecs
// must never throw, so those get a coarse text of their kind instead.
export const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return `[${typeof value}]`;
  }
};
