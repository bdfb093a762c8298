import { createOpportunitiesListHeader } from '../../list/OpportunitiesListHeader';

import { useOpportunitiesListHeaderTitle } from './useOpportunitiesListHeaderTitle';

export const { OpportunitiesListHeader, OpportunitiesListHeaderTitle } =
  createOpportunitiesListHeader(useOpportunitiesListHeaderTitle);
