import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { prosQueries } from '../rest/queries/prosQueries';
import { createOpportunityQueries } from '../shared/opportunityQueries';
import { getQuoteSegment, getQuoteSegmentEndpoint } from './endpoints/getQuoteSegment';
import {
  getServiceLead,
  getServiceLeadEndpoint,
  type GetServiceLeadArguments,
} from './endpoints/getServiceLead';
import { opportunitiesCodec, opportunityCodec } from './models/opportunityCodec';
import { opportunityDetailsCodec } from './models/opportunityDetailsCodec';

export const jobQuotesQueries = createQueryKeys('jobQuotes', {
  getServiceLead: (leadArguments: GetServiceLeadArguments, context: QueryContext) => ({
    queryKey: [getServiceLeadEndpoint, leadArguments],
    queryFn: getServiceLead(leadArguments, context),
  }),
});

/**
 * The keys of the book-now families of the same names: both models read and write one cache
 * entry for the list, an opportunity, its details and its rejection reasons, and the model that
 * fetched an entry last decoded it.
 */
export const { opportunitiesQueries, proQueries } = createOpportunityQueries({
  opportunities: opportunitiesCodec,
  opportunity: opportunityCodec,
  opportunityDetails: opportunityDetailsCodec,
});

export const providerQueries = createQueryKeys('provider', {
  getQuoteSegment: (jobId: number, context: QueryContext) => ({
    queryKey: [getQuoteSegmentEndpoint, jobId],
    queryFn: getQuoteSegment(jobId, context),
  }),
});

export { prosQueries };

export const queries = mergeQueryKeys(
  jobQuotesQueries,
  opportunitiesQueries,
  proQueries,
  prosQueries,
  providerQueries,
);
