/*
 * Gives the list's header its title, translated from opportunitiesList.screenTitle.
 */
import { useTranslation } from '@libraries/pro-api/opportunities';

export const useOpportunitiesListHeaderTitle = (): string =>
  useTranslation({ id: 'opportunitiesList.screenTitle' });
