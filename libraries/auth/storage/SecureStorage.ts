import type * as O from 'fp-ts/Option';

/** Text secrets of one context, read and written synchronously. */
export interface SecureStorage {
  readonly getItem: (key: string) => O.Option<string>;
  readonly setItem: (key: string, value: string) => void;
  readonly removeItem: (key: string) => void;
}
