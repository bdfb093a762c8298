/*
 * Shares the loaded deals through a React context, so that parts deep in the list can read them
 * without props.
 */
import type { Deal } from '@libraries/pro-api/deals';
import { createContext, useContext, type ReactNode } from 'react';

const DealsListData = createContext<readonly Deal[] | undefined>(undefined);
DealsListData.displayName = 'DealsListData';

/** Hands the loaded deals to the list's parts below the screen. */
export const DealsListDataContext = ({
  children,
  deals,
}: {
  readonly children?: ReactNode;
  readonly deals: readonly Deal[];
}) => <DealsListData value={deals}>{children}</DealsListData>;

export const useDealsData = (): readonly Deal[] => {
  const deals = useContext(DealsListData);
  // Only a missing provider throws; an empty list of deals is a valid value and is returned.
  if (deals === undefined)
    throw new Error('useDealsData must be used within a DealsListDataContext');
  return deals;
};
