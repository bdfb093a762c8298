import { useResetOpportunitiesListFiltersWithSorting } from '@domains/pro/opportunities/opportunitiesUiAtoms';
import {
  useAddToast,
  useOpportunities,
  type RefreshHandle,
} from '@libraries/pro-api/opportunities';
import { useRef, useState } from 'react';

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
  const [isRefreshing, setIsRefreshing] = useState(false);
  // This render's flag is stale when two pulls come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    refetch({ throwOnError: true })
      .then(resetFilters)
      .catch(showError)
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };
  return { isRefreshing, refresh };
};
