/*
 * Gives the quotes list screen its translated header title.
 */
import { useTranslation } from '../../../translations/pro-quotes/proQuotesTranslations';

export const useQuotesListHeaderTitle = (): string =>
  useTranslation({ id: 'quotesList.screenTitle' });
