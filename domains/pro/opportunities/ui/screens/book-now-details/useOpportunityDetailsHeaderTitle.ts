/*
 * Gives the header the same translated title as the screen's document title.
 */
import { useTranslation } from '@libraries/pro-api/book-now';

export const useOpportunityDetailsHeaderTitle = (): string =>
  useTranslation({ id: 'opportunityDetails.screenTitle' });
