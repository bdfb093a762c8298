/*
 * Builds the list's header and its title from the shared factory, with this list's own title hook.
 */
import { createOpportunitiesListHeader } from '@domains/pro/opportunities/opportunitiesListParts';

import { useOpportunitiesListHeaderTitle } from './useOpportunitiesListHeaderTitle';

export const { OpportunitiesListHeader, OpportunitiesListHeaderTitle } =
  createOpportunitiesListHeader(useOpportunitiesListHeaderTitle);
