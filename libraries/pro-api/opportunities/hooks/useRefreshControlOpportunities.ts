import { useRefreshHandle, type RefreshHandle } from '@libraries/query';
import { useRefetchOpportunitiesList } from './useRefetchOpportunities';

/** Pull to refresh of the revamped list: the refetch's steps, behind a flag of its own. */
export const useRefreshControlOpportunities = (): RefreshHandle =>
  useRefreshHandle(useRefetchOpportunitiesList().refetchList);
