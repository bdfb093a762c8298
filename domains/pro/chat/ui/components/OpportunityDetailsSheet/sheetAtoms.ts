import { atom, useAtomValue, useSetAtom } from 'jotai';

// App-wide and not persisted: a sheet left open shows again on the next chat's banner.
const opportunityDetailsSheetOpenStatusAtom = atom(false);
const makeADealSheetVisibilityStatusAtom = atom(false);

export const useIsOpportunityDetailsSheetOpen = () =>
  useAtomValue(opportunityDetailsSheetOpenStatusAtom);
export const useOpenOpportunityDetailsSheet = () => {
  const set = useSetAtom(opportunityDetailsSheetOpenStatusAtom);
  return () => set(true);
};
export const useCloseOpportunityDetailsSheet = () => {
  const set = useSetAtom(opportunityDetailsSheetOpenStatusAtom);
  return () => set(false);
};
export const useMakeADealSheetIsOpen = () => useAtomValue(makeADealSheetVisibilityStatusAtom);
export const useOpenMakeADealSheet = () => {
  const set = useSetAtom(makeADealSheetVisibilityStatusAtom);
  return () => set(true);
};
export const useCloseMakeADealSheet = () => {
  const set = useSetAtom(makeADealSheetVisibilityStatusAtom);
  return () => set(false);
};
