import { instantMatchExecutedAtAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  queries,
  useAddToast,
  useInstantMatch,
  useTranslate,
} from '@libraries/pro-api/opportunities';

import { createOpportunitiesListStates } from '@domains/pro/opportunity-kit/opportunitiesListParts';

/**
 * The quote-model list when the server offers nothing, whose instant match the revamped list
 * precedes with clearing its criteria, and when it failed.
 */
export const { EmptyState, ErrorEmptyState } = createOpportunitiesListStates({
  useTranslate,
  useInstantMatch,
  useAddToast,
  opportunitiesQuery: queries.opportunities.get,
  executedAtAtom: instantMatchExecutedAtAtom,
});
