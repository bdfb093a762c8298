/*
 * Creates a typed React context for one model's list, together with its provider and two reading
 * hooks. The provider runs the model's criteria hook over the received list and shares both
 * results as one value, so the full and the filtered list that readers see come from the same
 * render.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FilteredOpportunities } from './applyListCriteria';

/**
 * The data context of one model's list: the received list, and what passes the applied
 * criteria in the applied order, for the items list, its header and the filters sheet.
 */
export const createOpportunitiesListData = <Opportunity,>(
  useApplyCriteria: (opportunities: readonly Opportunity[]) => FilteredOpportunities<Opportunity>,
) => {
  type Value = {
    readonly received: readonly Opportunity[];
    readonly filtered: FilteredOpportunities<Opportunity>;
  };
  // Null stands for a missing provider, so a misplaced reader throws instead of passing for an
  // empty list.
  const DataContext = createContext<Value | null>(null);
  DataContext.displayName = 'OpportunitiesListDataContext';

  const OpportunitiesListDataContext = ({
    children,
    opportunities,
  }: {
    readonly children?: ReactNode;
    readonly opportunities: readonly Opportunity[];
  }) => {
    const filtered = useApplyCriteria(opportunities);
    // Readers draw again when this object changes, so the memo helps only while `useApplyCriteria`
    // returns the same result object for unchanged input.
    const value = useMemo(() => ({ received: opportunities, filtered }), [opportunities, filtered]);
    return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
  };

  const useOpportunitiesData = (): readonly Opportunity[] => {
    const value = useContext(DataContext);
    if (value === null) {
      throw new Error('useOpportunitiesData must be used within a OpportunitiesListDataContext');
    }
    return value.received;
  };

  const useFilteredOpportunitiesData = (): FilteredOpportunities<Opportunity> => {
    const value = useContext(DataContext);
    if (value === null) {
      throw new Error(
        'useFilteredOpportunitiesData must be used within a OpportunitiesListDataContext',
      );
    }
    return value.filtered;
  };

  return { OpportunitiesListDataContext, useOpportunitiesData, useFilteredOpportunitiesData };
};
