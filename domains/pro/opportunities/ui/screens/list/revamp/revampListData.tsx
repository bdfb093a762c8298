import {
  opportunitiesListFiltersAtomDefaultDistance,
  useOpportunitiesListFilters,
  useOpportunitiesListSorting,
  useQuotedOrRejectedOpportunityIds,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import type { Country } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import { createContext, useContext, useDeferredValue, useMemo, type ReactNode } from 'react';

import {
  applyListCriteria,
  type FilteredOpportunities,
  sortByCreationDate,
  sortByDistance,
  sortByNewestJobDate,
  sortByOldestJobDate,
  sortByUnread,
  type Ordering,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  anyOf,
  filterByQuoteCount,
  filterByServiceId,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import type { ListOpportunity } from '@domains/pro/opportunity-kit/listOpportunity';

const orderings: Record<OpportunitiesSortBy, Ordering> = {
  unread: sortByUnread,
  nearest: sortByDistance,
  'most-urgent': sortByOldestJobDate,
  'least-urgent': sortByNewestJobDate,
  'most-recent': sortByCreationDate,
};

/** Kilometres in miles, to one decimal place (half up): 8 km is 5 miles, 8.2 km is 5.1. */
export const getMilesFromKilometers = (kilometers: number): number =>
  Math.round(kilometers * 0.621371 * 10) / 10;

/**
 * Within the chosen distance, in miles in the UK and kilometres elsewhere; the default (150)
 * stands for any distance. An opportunity without a distance counts as right here.
 */
export const filterByDistance =
  (country: Country, distance: number) =>
  (opportunity: ListOpportunity): boolean => {
    if (distance === opportunitiesListFiltersAtomDefaultDistance) return true;
    const kilometers = opportunity.distance ?? 0;
    return (country === 'UK' ? getMilesFromKilometers(kilometers) : kilometers) <= distance;
  };

/** The list without the opportunities quoted or rejected in this run; the list itself when none. */
export const useFilterQuotedOrRejectedOpportunities = (
  opportunities: readonly Opportunity[],
): readonly Opportunity[] => {
  const ids = useQuotedOrRejectedOpportunityIds();
  return useMemo(
    () =>
      ids.size === 0
        ? opportunities
        : opportunities.filter(({ job_id }) => !ids.has(String(job_id))),
    [ids, opportunities],
  );
};

/**
 * What passes the distance, the services and the quote counts, sorted by the chosen key. The
 * criteria are read deferred: after a change the list first keeps its previous result, and the
 * new one follows in a render of lower priority.
 */
export const useApplyFilterAndSortingCriteriasToOpportunities = (
  opportunities: readonly Opportunity[],
): FilteredOpportunities<Opportunity> => {
  const { country } = useLocalization();
  const filters = useOpportunitiesListFilters();
  const distance = useDeferredValue(filters.distance);
  const quoteCounts = useDeferredValue(filters.quoteCounts);
  const services = useDeferredValue(filters.services);
  const sortBy = useDeferredValue(useOpportunitiesListSorting().sortBy);
  const distanceFilter = useMemo(() => filterByDistance(country, distance), [country, distance]);
  const serviceFilter = useMemo(() => anyOf(services, filterByServiceId), [services]);
  const quoteCountFilter = useMemo(() => anyOf(quoteCounts, filterByQuoteCount), [quoteCounts]);
  return useMemo(
    () =>
      applyListCriteria(
        opportunities,
        [distanceFilter, serviceFilter, quoteCountFilter],
        orderings[sortBy],
      ),
    [opportunities, distanceFilter, serviceFilter, quoteCountFilter, sortBy],
  );
};

type Value = {
  readonly all: readonly Opportunity[];
  readonly notQuotedAndNotRejected: readonly Opportunity[];
  readonly filtered: FilteredOpportunities<Opportunity>;
};

const DataContext = createContext<Value | null>(null);
DataContext.displayName = 'OpportunitiesListDataContext';

/** The revamped list's data: all received, those still open to quote, and those that pass. */
export const OpportunitiesListDataContext = ({
  children,
  opportunities,
}: {
  readonly children?: ReactNode;
  readonly opportunities: readonly Opportunity[];
}) => {
  const notQuotedAndNotRejected = useFilterQuotedOrRejectedOpportunities(opportunities);
  const filtered = useApplyFilterAndSortingCriteriasToOpportunities(notQuotedAndNotRejected);
  const value = useMemo(
    () => ({ all: opportunities, notQuotedAndNotRejected, filtered }),
    [opportunities, notQuotedAndNotRejected, filtered],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
};

const useData = (hookName: string): Value => {
  const value = useContext(DataContext);
  if (value === null) {
    throw new Error(`${hookName} must be used within a OpportunitiesListDataContext`);
  }
  return value;
};

export const useOpportunitiesData = (): readonly Opportunity[] =>
  useData('useOpportunitiesData').all;
export const useOpportunitiesNotQuotedAndNotRejectedData = (): readonly Opportunity[] =>
  useData('useOpportunitiesNotQuotedAndNotRejectedData').notQuotedAndNotRejected;
export const useFilteredOpportunitiesData = (): FilteredOpportunities<Opportunity> =>
  useData('useFilteredOpportunitiesData').filtered;
