/*
 * Gives the opportunity list's header its title in the book-now texts.
 */
import { useTranslation } from '@libraries/pro-api/book-now';

export const useOpportunitiesListHeaderTitle = (): string =>
  useTranslation({ id: 'opportunitiesList.screenTitle' });
