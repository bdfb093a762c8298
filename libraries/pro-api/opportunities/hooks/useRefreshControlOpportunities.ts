import { useRefreshHandle, type RefreshHandle } from '@libraries/query';
import {
  useRefetchOpportunitiesList,
  type RefetchOpportunitiesOptions,
} from './useRefetchOpportunities';

/** Pull to refresh of the revamped list: the refetch's steps, behind a flag of its own. */
export const useRefreshControlOpportunities = (
  options: RefetchOpportunitiesOptions,
): RefreshHandle => useRefreshHandle(useRefetchOpportunitiesList(options).refetchList);
