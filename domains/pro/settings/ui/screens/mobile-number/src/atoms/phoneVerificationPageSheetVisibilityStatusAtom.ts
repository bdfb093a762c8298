import { atom, useAtomValue, useSetAtom } from 'jotai';

/** The code sheet over the mobile-number screen is open; it outlives the screen. */
export const phoneVerificationPageSheetVisibilityStatusAtom = atom(false);
phoneVerificationPageSheetVisibilityStatusAtom.debugLabel =
  'phoneVerificationPageSheetVisibilityStatusAtom';

export const usePhoneVerificationSheetActions = () => {
  const setOpen = useSetAtom(phoneVerificationPageSheetVisibilityStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useIsPhoneVerificationSheetOpened = () =>
  useAtomValue(phoneVerificationPageSheetVisibilityStatusAtom);
