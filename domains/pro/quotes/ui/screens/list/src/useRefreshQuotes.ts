import { useRef, useState } from 'react';

import { useAddToast } from './useAddToast';
import { useQuotes } from './useQuotes';

/** Pull to refresh of the quotes: one at a time; a failure keeps the list and says so. */
export const useRefreshQuotes = () => {
  const { refetch } = useQuotes();
  const showError = useAddToast({ id: 'quotesList.errors.somethingWentWrong', type: 'error' });
  const [isRefreshing, setIsRefreshing] = useState(false);
  // This render's flag is stale when two pulls come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    refetch({ throwOnError: true })
      .catch(showError)
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };
  return { isRefreshing, refresh };
};
