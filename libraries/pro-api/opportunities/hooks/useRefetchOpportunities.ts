import { useAddToast } from './useAddToast';
import { useOpportunities } from './useOpportunities';

export type RefetchHandle = {
  readonly isRefetching: boolean;
  readonly refetch: () => void;
};

export type RefetchOpportunitiesOptions = {
  /** Puts the list's own state (its filters and order) back to its default for a fresh list. */
  readonly onFresh: () => void;
};

/**
 * Shared by the refetch and the pull to refresh of the revamped list: a fresh list is followed
 * by `onFresh`; a failure keeps the list's state and says so in a toast.
 */
export const useRefetchOpportunitiesList = ({
  onFresh,
}: RefetchOpportunitiesOptions): {
  readonly isFetching: boolean;
  readonly refetchList: () => Promise<void>;
} => {
  const { refetch, isFetching } = useOpportunities();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  const refetchList = () => refetch({ throwOnError: true }).then(() => onFresh(), showError);
  return { isFetching, refetchList };
};

/** A refetch of the list that is ignored while the list is being fetched, for any reason. */
export const useRefetchOpportunities = (options: RefetchOpportunitiesOptions): RefetchHandle => {
  const { isFetching, refetchList } = useRefetchOpportunitiesList(options);
  const refetch = () => {
    if (!isFetching) void refetchList();
  };
  return { isRefetching: isFetching, refetch };
};
