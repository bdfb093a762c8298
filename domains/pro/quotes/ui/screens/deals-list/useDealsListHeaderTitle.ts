import { useTranslation } from '../../../translations/pro-deals/proDealsTranslations';

export const useDealsListHeaderTitle = (): string => useTranslation({ id: 'deals.screenTitle' });
