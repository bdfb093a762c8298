import { createStoredAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { getDecodedItem, proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

const firstSuccessfulQuoteKey = 'firstSuccessfulQuote';

/**
 * Whether a quote was ever sent from this device, whoever sent it. It shows false until it is
 * read, null once read with nothing stored, and its stored value is never cleared.
 */
export const firstSuccessfulQuoteAtom = createStoredAtom<boolean | null>({
  initialValue: false,
  readsAtCreation: false,
  read: () =>
    pipe(getDecodedItem(t.boolean, firstSuccessfulQuoteKey)(proPersistedStorage), O.toNullable),
  write: (value) => {
    if (value !== null) proPersistedStorage.setItem(firstSuccessfulQuoteKey, value);
  },
  remove: () => undefined,
});
firstSuccessfulQuoteAtom.debugLabel = 'firstSuccessfulQuoteAtom';
