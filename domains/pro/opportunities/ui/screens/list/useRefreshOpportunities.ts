import { useResetOpportunitiesListFiltersWithSorting } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  useAddToast,
  useOpportunities,
  type RefreshHandle,
} from '@libraries/pro-api/opportunities';
import { useRefreshHandle } from '@libraries/query';

/**
 * Pull to refresh of the control list: a fresh list starts from the default filters and order;
 * a failed one keeps the list and its filters and says so. A pull while one runs is ignored.
 */
export const useRefreshOpportunities = (): RefreshHandle => {
  const { refetch } = useOpportunities();
  const resetFilters = useResetOpportunitiesListFiltersWithSorting();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  return useRefreshHandle(() => refetch({ throwOnError: true }).then(resetFilters, showError));
};
