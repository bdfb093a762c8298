import { createAtomStorage, createSessionStorage } from '@libraries/foundation';
import * as t from 'io-ts';
import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { atomWithStorage, RESET } from 'jotai/utils';

export const scrollRestorationStorage = createSessionStorage({ context: 'scrollRestoration' });

const scrollPositionCodec = t.type({ offset: t.number }, 'ScrollPosition');

/** How far a vertical list was scrolled, in points from its top. */
export type ScrollPosition = t.TypeOf<typeof scrollPositionCodec>;

const positionStorage = createAtomStorage(
  scrollRestorationStorage,
  t.union([scrollPositionCodec, t.null]),
);

export type ScrollPositionAtom = WritableAtom<
  ScrollPosition | null,
  [SetStateAction<ScrollPosition | null> | typeof RESET],
  void
>;

/**
 * A new atom of the scroll position saved under a session id (a list's dataset id). It reads
 * the stored position when it is made and again whenever it gains its first reader, so that two
 * atoms of one session id show the same position; null removes the stored one, as a reset does.
 */
export const createScrollRestorationAtom = (sessionId: string): ScrollPositionAtom => {
  const storedAtom = atomWithStorage<ScrollPosition | null>(sessionId, null, positionStorage, {
    getOnInit: true,
  });
  const scrollPositionAtom: ScrollPositionAtom = atom(
    (get) => get(storedAtom),
    (get, set, update) => {
      const next = typeof update === 'function' ? update(get(storedAtom)) : update;
      set(storedAtom, next ?? RESET);
    },
  );
  scrollPositionAtom.debugLabel = 'scrollPosition';
  return scrollPositionAtom;
};
