/*
 * Keeps the open state of the profile picture sheet in one shared atom, with separate hooks for
 * writing and reading, so a component that just opens or closes the sheet is not redrawn when the
 * state changes.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';

/** The profile picture's page sheet is open. */
export const editProfileImagePageSheetOpenStatusAtom = atom(false);
editProfileImagePageSheetOpenStatusAtom.debugLabel = 'editProfileImagePageSheetOpenStatusAtom';

export const useProfileImageSheetActions = () => {
  const setOpen = useSetAtom(editProfileImagePageSheetOpenStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useIsProfileImageSheetOpened = () =>
  useAtomValue(editProfileImagePageSheetOpenStatusAtom);
