import { createAtomStorage, nullable, proSessionStorage } from '@libraries/foundation';
import * as t from 'io-ts';
import { useAtom } from 'jotai';
import { atomWithStorage } from 'jotai/utils';

/**
 * The ids of the transactions for which the filters were chosen, for the session: the filters
 * go back to their defaults when the received list no longer has these ids. A stored value that
 * does not read counts as none.
 */
export const transactionSerializedIdsAtom = atomWithStorage<string | null>(
  'transactionSerializedIds',
  null,
  createAtomStorage(proSessionStorage, nullable(t.string)),
  { getOnInit: true },
);
transactionSerializedIdsAtom.debugLabel = 'transactionSerializedIdsAtom';

export const useTransactionSerializedIds = () => useAtom(transactionSerializedIdsAtom);
