import { useEntryRefresh } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { usersQueries } from '../endpoints/usersQueries';
import { useAddToast } from './useAddToast';

/** Refreshes the user details on demand; a failure shows a toast and keeps the old details. */
export const useRefreshUserDetails = () => {
  const context = useQueryContext();
  const showError = useAddToast({ id: 'userDetails.errors.generic', type: 'error' });
  return useEntryRefresh(usersQueries.getDetails(context).queryKey, showError);
};
