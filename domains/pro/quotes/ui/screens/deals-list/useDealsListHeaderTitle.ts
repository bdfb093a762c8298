import { useTranslation } from '../../../translations/pro-deals';

export const useDealsListHeaderTitle = (): string => useTranslation({ id: 'deals.screenTitle' });
