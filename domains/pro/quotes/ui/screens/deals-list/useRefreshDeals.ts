import { useToasts } from '@libraries/design-system';
import { useRef, useState } from 'react';

import { useTranslation } from '../../../translations/pro-deals/proDealsTranslations';
import { useDeals } from './useDeals';

/** Pull to refresh of the deals: one at a time; a failure keeps the list and says so. */
export const useRefreshDeals = () => {
  const { refetch } = useDeals();
  const { addToast } = useToasts();
  const message = useTranslation({ id: 'dealsList.errors.somethingWentWrong' });
  const [isRefreshing, setIsRefreshing] = useState(false);
  // This render's flag is stale when two pulls come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    refetch({ throwOnError: true })
      .catch(() => addToast({ message, type: 'error' }))
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };
  return { isRefreshing, refresh };
};
