// A stand-in for the device's secure store in tests: it checks keys as the device does, and
// its deletions land only once the test lets them, since the device deletes asynchronously.
const entries = new Map<string, string>();
let deferred: (() => void)[] | undefined;
let failing = false;

const checkKey = (key: string): void => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};

export const readSecret = jest.fn((key: string): string | null => {
  checkKey(key);
  return entries.get(key) ?? null;
});

export const writeSecret = jest.fn((key: string, value: string): void => {
  checkKey(key);
  entries.set(key, value);
});

export const deleteSecret = jest.fn(
  (key: string): Promise<void> =>
    new Promise((resolve, reject) => {
      checkKey(key);
      const land = () => {
        if (failing) {
          reject(new Error('Could not delete the item'));
          return;
        }
        entries.delete(key);
        resolve();
      };
      if (deferred === undefined) land();
      else deferred.push(land);
    }),
);

export const secureDevice = {
  entries,
  /** Deletions asked for from now on wait for `landDeletions`. */
  deferDeletions: (): void => {
    deferred = [];
  },
  /** Lands the deferred deletions and lets the store settle them. */
  landDeletions: async (): Promise<void> => {
    const waiting = deferred ?? [];
    deferred = undefined;
    waiting.forEach((land) => land());
    await new Promise((resolve) => setImmediate(resolve));
  },
  failDeletions: (): void => {
    failing = true;
  },
  reset: (): void => {
    entries.clear();
    deferred = undefined;
    failing = false;
  },
};
