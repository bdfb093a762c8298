import type * as O from 'fp-ts/Option';

/**
 * Key-value storage of one context that survives restarts. Values are JSON-representable and
 * read back equal; a missing entry, or one holding null, reads as none.
 */
export interface PersistedStorage {
  readonly getItem: (key: string) => O.Option<unknown>;
  readonly setItem: (key: string, value: unknown) => void;
  readonly removeItem: (key: string) => void;
  /** Only the in-memory form can be emptied. */
  readonly clear?: () => void;
}

export interface MemoryStorage extends PersistedStorage {
  readonly clear: () => void;
}
