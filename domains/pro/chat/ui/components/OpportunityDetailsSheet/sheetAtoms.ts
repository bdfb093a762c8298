import { atom, useAtomValue, useSetAtom } from 'jotai';

// App-wide and not persisted: a sheet left open shows again on the next chat's banner.
const opportunityDetailsSheetOpenStatusAtom = atom(false);
const makeADealSheetVisibilityStatusAtom = atom(false);

export const openOpportunityDetailsSheetAtom = atom(null, (_get, set) =>
  set(opportunityDetailsSheetOpenStatusAtom, true),
);
export const closeOpportunityDetailsSheetAtom = atom(null, (_get, set) =>
  set(opportunityDetailsSheetOpenStatusAtom, false),
);
export const openMakeADealSheetAtom = atom(null, (_get, set) =>
  set(makeADealSheetVisibilityStatusAtom, true),
);
export const closeMakeADealSheetAtom = atom(null, (_get, set) =>
  set(makeADealSheetVisibilityStatusAtom, false),
);

export const useIsOpportunityDetailsSheetOpen = () =>
  useAtomValue(opportunityDetailsSheetOpenStatusAtom);
export const useOpenOpportunityDetailsSheet = () => useSetAtom(openOpportunityDetailsSheetAtom);
export const useCloseOpportunityDetailsSheet = () => useSetAtom(closeOpportunityDetailsSheetAtom);
export const useMakeADealSheetIsOpen = () => useAtomValue(makeADealSheetVisibilityStatusAtom);
export const useOpenMakeADealSheet = () => useSetAtom(openMakeADealSheetAtom);
export const useCloseMakeADealSheet = () => useSetAtom(closeMakeADealSheetAtom);
