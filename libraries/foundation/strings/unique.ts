const LENGTH = 10;

/**
 * A throwaway key for list items and render markers within one screen. Math.random is enough
 * for that; it is not an identifier that must be unique beyond the screen (use a UUID there).
 */
export const unique = (): string => {
  let key = '';
  // One fraction occasionally gives fewer digits than wanted (0.5 is "0.i"): top up.
  while (key.length < LENGTH) key += Math.random().toString(36).slice(2);
  return key.slice(0, LENGTH);
};
