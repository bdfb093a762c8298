import {
  useOpportunitiesListFiltersWithSorting,
  type OpportunitiesControlSortBy,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import { useDeferredValue, useMemo } from 'react';

import {
  applyListCriteria,
  createOpportunitiesListData,
  anyOf,
  filterByQuoteCount,
  filterByServiceId,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  sortByCreationDateOldestFirst,
  sortByDistance,
  sortByNewestJobDate,
  sortByOldestJobDate,
  sortByUnread,
  type Ordering,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';

const orderings: Record<OpportunitiesControlSortBy, Ordering> = {
  'unread-first': sortByUnread,
  distance: sortByDistance,
  'job-date-oldest-first': sortByOldestJobDate,
  'job-date-recent-first': sortByNewestJobDate,
  'creation-date': sortByCreationDateOldestFirst,
};

/**
 * The control list under the applied criteria. The criteria are read deferred: after a change
 * the list first keeps its previous result, and the new one follows in a render of lower
 * priority, so the filters sheet stays responsive over a long list.
 */
export const useApplyFilterAndSortingCriteriasToOpportunities = (
  opportunities: readonly Opportunity[],
) => {
  const criteria = useOpportunitiesListFiltersWithSorting();
  const services = useDeferredValue(criteria.services);
  const quoteCounts = useDeferredValue(criteria.quoteCounts);
  const sortBy = useDeferredValue(criteria.sortBy);
  const serviceFilter = useMemo(() => anyOf(services, filterByServiceId), [services]);
  const quoteCountFilter = useMemo(() => anyOf(quoteCounts, filterByQuoteCount), [quoteCounts]);
  return useMemo(
    () => applyListCriteria(opportunities, [serviceFilter, quoteCountFilter], orderings[sortBy]),
    [opportunities, serviceFilter, quoteCountFilter, sortBy],
  );
};

export const { OpportunitiesListDataContext, useFilteredOpportunitiesData, useOpportunitiesData } =
  createOpportunitiesListData(useApplyFilterAndSortingCriteriasToOpportunities);
