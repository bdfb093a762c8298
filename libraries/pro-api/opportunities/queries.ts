import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import {
  getOpportunityRejectionReasons,
  getOpportunityRejectionReasonsEndpoint,
} from '../book-now/endpoints/getOpportunityRejectionReasons';
import { prosQueries } from '../rest/queries/prosQueries';
import { getOpportunities, getOpportunitiesEndpoint } from './endpoints/getOpportunities';
import { getOpportunity, getOpportunityEndpoint } from './endpoints/getOpportunity';
import {
  getOpportunityDetails,
  getOpportunityDetailsEndpoint,
} from './endpoints/getOpportunityDetails';
import { getQuoteSegment, getQuoteSegmentEndpoint } from './endpoints/getQuoteSegment';
import {
  getServiceLead,
  getServiceLeadEndpoint,
  type GetServiceLeadArguments,
} from './endpoints/getServiceLead';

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
export const opportunitiesQueries = createQueryKeys('opportunities', {
  get: (context: QueryContext) => ({
    queryKey: [getOpportunitiesEndpoint],
    queryFn: getOpportunities(context),
  }),
  getOpportunityRejectionReasons: (id: number, context: QueryContext) => ({
    queryKey: [getOpportunityRejectionReasonsEndpoint, id],
    queryFn: getOpportunityRejectionReasons(id, context),
  }),
});

export const proQueries = createQueryKeys('pro', {
  getOpportunity: (id: number, context: QueryContext) => ({
    queryKey: [getOpportunityEndpoint, id],
    queryFn: getOpportunity(id, context),
  }),
  getOpportunityDetails: (id: number, context: QueryContext) => ({
    queryKey: [getOpportunityDetailsEndpoint, id],
    queryFn: getOpportunityDetails(id, context),
  }),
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
