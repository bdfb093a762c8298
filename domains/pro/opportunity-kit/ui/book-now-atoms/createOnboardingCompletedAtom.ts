import { getDecodedItem, proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { createStoredAtom, type StoredAtom } from './createStoredAtom';

/**
 * Whether a coach-mark tour has ended on this device: null (never) until it stops, true from
 * then on; the stored true is never cleared.
 */
export const createOnboardingCompletedAtom = (key: string): StoredAtom<boolean | null> => {
  const completed = createStoredAtom<boolean | null>({
    initialValue: true,
    readsAtCreation: true,
    read: () => pipe(getDecodedItem(t.boolean, key)(proPersistedStorage), O.toNullable),
    write: (value) => {
      if (value !== null) proPersistedStorage.setItem(key, value);
    },
    remove: () => undefined,
  });
  completed.debugLabel = `${key}Atom`;
  return completed;
};

export const bookNowOnboardingOpportunitiesListCompletedAtom = createOnboardingCompletedAtom(
  'bookNowOnboardingOpportunitiesListCompleted',
);
