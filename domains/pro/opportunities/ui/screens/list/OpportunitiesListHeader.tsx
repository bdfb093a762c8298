/*
 * Binds this list's title hook to the shared header factory and exports the two components it
 * returns.
 */
import { createOpportunitiesListHeader } from '@domains/pro/opportunity-kit/opportunitiesListParts';

import { useOpportunitiesListHeaderTitle } from './useOpportunitiesListHeaderTitle';

export const { OpportunitiesListHeader, OpportunitiesListHeaderTitle } =
  createOpportunitiesListHeader(useOpportunitiesListHeaderTitle);
