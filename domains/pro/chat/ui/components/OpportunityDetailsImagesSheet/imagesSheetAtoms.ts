import { atom, useAtomValue, useSetAtom } from 'jotai';

// App-wide and not persisted: only its two actions change it.
const imagesSheetOpeningStatusAtom = atom(false);

export const useIsImagesSheetOpen = () => useAtomValue(imagesSheetOpeningStatusAtom);

export const useImagesSheetActions = () => {
  const set = useSetAtom(imagesSheetOpeningStatusAtom);
  return { open: () => set(true), close: () => set(false) };
};
