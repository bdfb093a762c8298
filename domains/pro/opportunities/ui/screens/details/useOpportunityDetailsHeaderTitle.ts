/*
 * Gives the details screen's header title in the current translation.
 */
import { useTranslation } from '@libraries/pro-api/opportunities';

export const useOpportunityDetailsHeaderTitle = (): string =>
  useTranslation({ id: 'opportunityDetails.screenTitle' });
