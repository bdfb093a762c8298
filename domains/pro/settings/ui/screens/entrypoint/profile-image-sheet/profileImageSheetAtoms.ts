import { atom, useAtomValue, useSetAtom } from 'jotai';

/**
 * The entry screen's profile image sheet is open. It lives outside the screen, so an open sheet
 * is still open when the pro comes back to the tab.
 */
export const editProfileImageSheetVisibilityStatusAtom = atom(false);
editProfileImageSheetVisibilityStatusAtom.debugLabel = 'editProfileImageSheetVisibilityStatusAtom';

export const useProfileImageSheetActions = () => {
  const setOpen = useSetAtom(editProfileImageSheetVisibilityStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useIsProfileImageSheetOpened = () =>
  useAtomValue(editProfileImageSheetVisibilityStatusAtom);
