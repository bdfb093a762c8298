import { useRefreshHandle, type RefreshHandle } from '@libraries/query';

import { useAddToast } from './useAddToast';
import { useOpportunities } from './useOpportunities';

export type RefreshOpportunitiesOptions = {
  /** Puts the list's filters back to their default for a fresh list. */
  readonly onFresh: () => void;
};

/**
 * Pull to refresh of the opportunities list: a fresh list is followed by `onFresh`; a failed
 * refresh keeps the list and its filters, and says so in a toast.
 */
export const useRefreshOpportunities = ({
  onFresh,
}: RefreshOpportunitiesOptions): RefreshHandle => {
  const { refetch } = useOpportunities();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  const run = () => refetch({ throwOnError: true }).then(() => onFresh(), showError);
  return useRefreshHandle(run);
};
