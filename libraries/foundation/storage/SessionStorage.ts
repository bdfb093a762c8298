import type * as O from 'fp-ts/Option';

/** Key-value storage of one context for the current run of the app only. */
export interface SessionStorage {
  readonly getItem: (key: string) => O.Option<unknown>;
  readonly setItem: (key: string, value: unknown) => void;
  readonly removeItem: (key: string) => void;
  /** Removes the entries of this context only. */
  readonly clear: () => void;
}
