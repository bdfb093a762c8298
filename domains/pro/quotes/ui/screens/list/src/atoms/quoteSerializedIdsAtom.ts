import { createStoredAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { getDecodedItem, proSessionStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';
import { useAtom } from 'jotai';

const quoteSerializedIdsKey = 'quoteSerializedIds';

/**
 * The quote ids of the list for which the filters were chosen, in the server's order, joined by
 * ","; the filters go back to their defaults when the received list no longer has these ids.
 */
export const quoteSerializedIdsAtom = createStoredAtom<string | null>({
  initialValue: null,
  readsAtCreation: false,
  read: () =>
    pipe(getDecodedItem(t.string, quoteSerializedIdsKey)(proSessionStorage), O.toNullable),
  write: (serializedIds) => proSessionStorage.setItem(quoteSerializedIdsKey, serializedIds),
  remove: () => proSessionStorage.removeItem(quoteSerializedIdsKey),
});
quoteSerializedIdsAtom.debugLabel = 'quoteSerializedIdsAtom';

export const useQuoteSerializedIds = () => useAtom(quoteSerializedIdsAtom);
