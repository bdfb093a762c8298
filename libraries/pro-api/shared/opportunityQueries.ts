import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import {
  getOpportunityRejectionReasons,
  getOpportunityRejectionReasonsEndpoint,
} from '../book-now/endpoints/getOpportunityRejectionReasons';
import { logPublic401s } from './logPublic401s';
import type { QueryFunctionInput } from './QueryFunctionInput';

// The opportunities of both business models come from the same endpoints; each model decodes
// the answers with records of its own.

export const getOpportunitiesEndpoint = '/profiles/job_opportunities';
export const getOpportunityEndpoint = '/pro/opportunities/:id';
export const getOpportunityDetailsEndpoint = '/pro/jobs/:id';

/** The start of the list's key in both models, which names every cached list whatever its record. */
export const opportunitiesListKey = ['opportunities', 'get'] as const;

const getOpportunities =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(codec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getOpportunitiesEndpoint, ...logPublic401s }),
      applyApiUrl(context.apiBaseUrls.api, getOpportunitiesEndpoint),
    );

const getOpportunity =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(codec),
      // An opportunity that another pro has taken answers 404: a normal outcome.
      withErrorLogger({ endpoint: getOpportunityEndpoint, excludedStatusCodes: [404] }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getOpportunityEndpoint, { id })),
    );

const getOpportunityDetails =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(codec),
      withErrorLogger({ endpoint: getOpportunityDetailsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getOpportunityDetailsEndpoint, { id })),
    );

/** The records a business model reads its opportunities into. */
export type OpportunityCodecs<List, ListOutput, Item, ItemOutput, Details, DetailsOutput> = {
  readonly opportunities: t.Type<List, ListOutput, unknown>;
  readonly opportunity: t.Type<Item, ItemOutput, unknown>;
  readonly opportunityDetails: t.Type<Details, DetailsOutput, unknown>;
};

/**
 * The key families "opportunities" (the list and the rejection reasons) and "pro" (one
 * opportunity and its details) of a business model. Both models build the same keys, so they
 * read and write one cache entry each, and the model that fetched an entry last decoded it.
 * The request context is an argument of every definition but never a part of a key.
 */
export const createOpportunityQueries = <
  List,
  ListOutput,
  Item,
  ItemOutput,
  Details,
  DetailsOutput,
>(
  codecs: OpportunityCodecs<List, ListOutput, Item, ItemOutput, Details, DetailsOutput>,
) => ({
  opportunitiesQueries: createQueryKeys('opportunities', {
    get: (context: QueryContext) => ({
      queryKey: [getOpportunitiesEndpoint],
      queryFn: getOpportunities(codecs.opportunities)(context),
    }),
    getOpportunityRejectionReasons: (id: number, context: QueryContext) => ({
      queryKey: [getOpportunityRejectionReasonsEndpoint, id],
      queryFn: getOpportunityRejectionReasons(id, context),
    }),
  }),
  proQueries: createQueryKeys('pro', {
    getOpportunity: (id: number, context: QueryContext) => ({
      queryKey: [getOpportunityEndpoint, id],
      queryFn: getOpportunity(codecs.opportunity)(id, context),
    }),
    getOpportunityDetails: (id: number, context: QueryContext) => ({
      queryKey: [getOpportunityDetailsEndpoint, id],
      queryFn: getOpportunityDetails(codecs.opportunityDetails)(id, context),
    }),
  }),
});
