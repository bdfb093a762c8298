/** Futures of the runs in flight, by environment key. */
export type DedupeCache = {
  readonly get: (key: string) => Promise<unknown> | undefined;
  readonly set: (key: string, future: Promise<unknown>) => DedupeCache;
  readonly delete: (key: string) => boolean;
};

export const createDedupeCache = (): DedupeCache => new Map<string, Promise<unknown>>();
