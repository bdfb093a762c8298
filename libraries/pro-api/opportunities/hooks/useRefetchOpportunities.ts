import {
  useResetOpportunitiesListFilters,
  useResetOpportunitiesListSorting,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';

import { useAddToast } from './useAddToast';
import { useOpportunities } from './useOpportunities';

export type RefetchHandle = {
  readonly isRefetching: boolean;
  readonly refetch: () => void;
};

/**
 * Shared by the refetch and the pull to refresh of the revamped list: a fresh list starts from
 * the default filters, then the default order; a failure keeps both and says so in a toast.
 */
export const useRefetchOpportunitiesList = (): {
  readonly isFetching: boolean;
  readonly refetchList: () => Promise<void>;
} => {
  const { refetch, isFetching } = useOpportunities();
  const resetFilters = useResetOpportunitiesListFilters();
  const resetSorting = useResetOpportunitiesListSorting();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  const refetchList = () =>
    refetch({ throwOnError: true }).then(() => {
      resetFilters();
      resetSorting();
    }, showError);
  return { isFetching, refetchList };
};

/** A refetch of the list that is ignored while the list is being fetched, for any reason. */
export const useRefetchOpportunities = (): RefetchHandle => {
  const { isFetching, refetchList } = useRefetchOpportunitiesList();
  const refetch = () => {
    if (!isFetching) void refetchList();
  };
  return { isRefetching: isFetching, refetch };
};
