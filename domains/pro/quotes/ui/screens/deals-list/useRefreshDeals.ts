import { useToasts } from '@libraries/design-system';
import { useRefreshHandle } from '@libraries/query';

import { useTranslation } from '../../../translations/pro-deals/proDealsTranslations';
import { useDeals } from './useDeals';

/** Pull to refresh of the deals: one at a time; a failure keeps the list and says so. */
export const useRefreshDeals = () => {
  const { refetch } = useDeals();
  const { addToast } = useToasts();
  const message = useTranslation({ id: 'dealsList.errors.somethingWentWrong' });
  return useRefreshHandle(() =>
    refetch({ throwOnError: true }).catch(() => addToast({ message, type: 'error' })),
  );
};
