import { useRefreshHandle } from '@libraries/query';

import { useAddToast } from './useAddToast';
import { useQuotes } from './useQuotes';

/** Pull to refresh of the quotes: one at a time; a failure keeps the list and says so. */
export const useRefreshQuotes = () => {
  const { refetch } = useQuotes();
  const showError = useAddToast({ id: 'quotesList.errors.somethingWentWrong', type: 'error' });
  return useRefreshHandle(() => refetch({ throwOnError: true }).catch(showError));
};
