export type LatestValue<T> = { readonly get: () => T; readonly set: (value: T) => void };

/**
 * A box for the last value a gesture has shown: the events of one drag may all arrive before
 * the next render, so they cannot compare with the rendered value.
 */
export const createLatestValue = <T>(initial: T): LatestValue<T> => {
  let latest = initial;
  return {
    get: () => latest,
    set: (value) => {
      latest = value;
    },
  };
};
