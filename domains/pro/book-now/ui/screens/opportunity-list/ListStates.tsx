import { createOpportunitiesListStates } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { instantMatchExecutedAtAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { queries, useAddToast, useInstantMatch, useTranslate } from '@libraries/pro-api/book-now';

/** The book-now list when the server offers nothing (the instant match), and when it failed. */
export const { EmptyState, ErrorEmptyState } = createOpportunitiesListStates({
  executedAtAtom: instantMatchExecutedAtAtom,
  opportunitiesQuery: queries.opportunities.get,
  useAddToast,
  useInstantMatch,
  useTranslate,
});
