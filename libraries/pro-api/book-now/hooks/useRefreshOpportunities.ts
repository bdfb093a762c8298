import { useResetOpportunitiesListFilters } from '@domains/pro/book-now/bookNowUiAtoms';

import { useRefreshHandle, type RefreshHandle } from '@libraries/query';
import { useAddToast } from './useAddToast';
import { useOpportunities } from './useOpportunities';

/**
 * Pull to refresh of the opportunities list: a fresh list starts from the default filters; a
 * failed refresh keeps the list and its filters, and says so in a toast.
 */
export const useRefreshOpportunities = (): RefreshHandle => {
  const { refetch } = useOpportunities();
  const resetFilters = useResetOpportunitiesListFilters();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  const run = () => refetch({ throwOnError: true }).then(resetFilters, showError);
  return useRefreshHandle(run);
};
