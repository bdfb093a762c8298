import { createAtomStorage } from '@libraries/foundation';
import * as t from 'io-ts';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { atomWithStorage } from 'jotai/utils';

import { authPersistedStorage } from '../../../storage/authStorage';

/** The store-rating sheet is to be open; its trigger follows this flag. */
export const canYouRateOurAppActionSheetVisibilityStatusAtom = atom(false);
canYouRateOurAppActionSheetVisibilityStatusAtom.debugLabel =
  'canYouRateOurAppActionSheetVisibilityStatusAtom';

/** The improvement feedback sheet is open. */
export const whatWeCanImprovePageSheetVisibilityStatusAtom = atom(false);
whatWeCanImprovePageSheetVisibilityStatusAtom.debugLabel =
  'whatWeCanImprovePageSheetVisibilityStatusAtom';

export const rateTheAppDisplayStatusKey = 'rateTheAppDisplayStatus';

const storedDisplayStatusAtom = atomWithStorage<boolean>(
  rateTheAppDisplayStatusKey,
  true,
  createAtomStorage(authPersistedStorage, t.boolean),
  { getOnInit: true },
);

/**
 * Whether the prompt may show, kept under "rateTheAppDisplayStatus" of the "auth" store (true
 * while nothing is stored). A write of no value stores nothing; nothing removes the key.
 */
export const rateTheAppDisplayStatusAtom = atom(
  (get) => get(storedDisplayStatusAtom),
  (_get, set, status: boolean | undefined) => {
    if (status !== undefined) set(storedDisplayStatusAtom, status);
  },
);
rateTheAppDisplayStatusAtom.debugLabel = 'rateTheAppDisplayStatusAtom';

export const useCanYouRateOurAppActionSheetActions = () => {
  const setOpen = useSetAtom(canYouRateOurAppActionSheetVisibilityStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useIsCanYouRateOurAppActionSheetOpened = () =>
  useAtomValue(canYouRateOurAppActionSheetVisibilityStatusAtom);

export const useWhatWeCanImprovePageSheetActions = () => {
  const setOpen = useSetAtom(whatWeCanImprovePageSheetVisibilityStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useIsWhatWeCanImprovePageSheetOpened = () =>
  useAtomValue(whatWeCanImprovePageSheetVisibilityStatusAtom);
