import { createSessionStorage, getDecodedItem } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { createStoredAtom, type StoredAtom } from './createStoredAtom';

export const scrollRestorationStorage = createSessionStorage({ context: 'scrollRestoration' });

const scrollPositionCodec = t.type({ offset: t.number }, 'ScrollPosition');

/** How far a vertical list was scrolled, in points from its top. */
export type ScrollPosition = t.TypeOf<typeof scrollPositionCodec>;

/** A new atom of the scroll position saved under a session id (a list's dataset id). */
export const createScrollRestorationAtom = (
  sessionId: string,
): StoredAtom<ScrollPosition | null> => {
  const scrollPositionAtom = createStoredAtom<ScrollPosition | null>({
    initialValue: null,
    readsAtCreation: true,
    read: () =>
      pipe(getDecodedItem(scrollPositionCodec, sessionId)(scrollRestorationStorage), O.toNullable),
    write: (position) => {
      if (position === null) scrollRestorationStorage.removeItem(sessionId);
      else scrollRestorationStorage.setItem(sessionId, position);
    },
    remove: () => scrollRestorationStorage.removeItem(sessionId),
  });
  scrollPositionAtom.debugLabel = 'scrollPosition';
  return scrollPositionAtom;
};
