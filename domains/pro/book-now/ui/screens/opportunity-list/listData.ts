/*
 * Works out which opportunities the list shows and in what order. The hook reads the applied
 * filters, builds a service filter and passes it with the chosen ordering to `applyListCriteria`;
 * the shared factory takes the hook and returns the context and the two data hooks.
 */
import {
  anyOf,
  applyListCriteria,
  createOpportunitiesListData,
  filterByServiceId,
  type Ordering,
  sortByCreationDate,
  sortByDistance,
  sortByNewestJobDate,
  sortByOldestJobDate,
  sortByUnread,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  useOpportunitiesListFilters,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import type { Opportunity } from '@libraries/pro-api/book-now';
import { useDeferredValue, useMemo } from 'react';

/**
 * The `Record` type makes an order without an entry a type error.
 */
const orderings: Record<OpportunitiesSortBy, Ordering> = {
  unread: sortByUnread,
  nearest: sortByDistance,
  'most-urgent': sortByOldestJobDate,
  'least-urgent': sortByNewestJobDate,
  'most-recent': sortByCreationDate,
};

/** The book-now list under the applied criteria, read deferred as the control list reads them. */
export const useApplyFilterAndSortingCriteriasToOpportunities = (
  opportunities: readonly Opportunity[],
) => {
  const criteria = useOpportunitiesListFilters();
  // React may first render with the previous value and catch up afterwards, which keeps the sheet
  // responsive.
  const services = useDeferredValue(criteria.services);
  const sortBy = useDeferredValue(criteria.sortBy);
  // Memoized because a new filter function on each render would make the memo below recompute each
  // time.
  const serviceFilter = useMemo(() => anyOf(services, filterByServiceId), [services]);
  return useMemo(
    () => applyListCriteria(opportunities, [serviceFilter], orderings[sortBy]),
    [opportunities, serviceFilter, sortBy],
  );
};

export const { OpportunitiesListDataContext, useFilteredOpportunitiesData, useOpportunitiesData } =
  createOpportunitiesListData(useApplyFilterAndSortingCriteriasToOpportunities);
