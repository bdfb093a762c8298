import { ChatLogin } from '@libraries/chat';
import { addQueryParams, fillPathParams } from '@libraries/foundation';
import { post, withDecoder } from '@libraries/http';
import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  readConsumerApi,
  sendToConsumerApi,
  type QueryFunctionInput,
} from '../api/consumerApiRequest';
import {
  oldJobDetailsAddress,
  oldJobDetailsEndpoint,
  sharedJobQueryDefinitions,
} from '../api/consumerJobEndpoints';
import { JobQuotes } from '../api/records/consumerJobRecords';
import { OldJobDetails, OldJobsResponse } from './records/oldJobCodecs';

export const chatLoginEndpoint = '/quotes/:quoteId/chat-login';
export const jobQuotesEndpoint = '/job_quotes';
export const oldJobsEndpoint = '/jobs/oldJobs';

/** The token and channel of one quote's realtime chat. */
export const chatLogin = (quoteId: number, context: QueryContext) =>
  sendToConsumerApi(pipe(post, withDecoder(ChatLogin)), context, {
    endpoint: chatLoginEndpoint,
    path: fillPathParams(chatLoginEndpoint, { quoteId }),
    baseUrl: context.apiBaseUrls.quote.base,
  });

/** The quotes that pros sent on one job. */
export const getJobQuotes = (jobId: number, context: QueryContext) =>
  readConsumerApi(JobQuotes, context, {
    endpoint: jobQuotesEndpoint,
    path: addQueryParams({ job_id: String(jobId) })(jobQuotesEndpoint),
  });

export type OldJobsPaging = { readonly defaultPage?: number; readonly pageSize: number };

/** One page of the past jobs, grouped by month. */
export const getOldJobs =
  ({ defaultPage = 1, pageSize }: OldJobsPaging, context: QueryContext) =>
  ({ pageParam, signal }: QueryFunctionInput & { readonly pageParam?: unknown } = {}) =>
    readConsumerApi(OldJobsResponse, context, {
      endpoint: oldJobsEndpoint,
      path: addQueryParams({
        page_index: String(typeof pageParam === 'number' ? pageParam : defaultPage),
        page_size: String(pageSize),
      })(oldJobsEndpoint),
    })({ signal });

/** The details of a past job, as this API classifies them. */
export const getOldJobDetails = (jobId: number, context: QueryContext) =>
  readConsumerApi(OldJobDetails, context, oldJobDetailsAddress(jobId));

// The families share their names, queries and keys with the consumer jobs API where both have
// a query, so that both reach one cache entry. The pages of the past jobs are one infinite
// query: neither the page nor its size is part of the key.
const chatQueries = createQueryKeys('chatQueries', {
  chatLogin: (quoteId: number, context: QueryContext) => ({
    queryKey: [chatLoginEndpoint, quoteId],
    queryFn: () => chatLogin(quoteId, context),
  }),
});

const jobQuoteQueries = createQueryKeys('jobQuoteQueries', {
  getJobQuotes: (jobId: number, context: QueryContext) => ({
    queryKey: [jobQuotesEndpoint, jobId],
    queryFn: getJobQuotes(jobId, context),
  }),
});

const jobQueries = createQueryKeys('jobQueries', {
  ...sharedJobQueryDefinitions,
  getOldJobs: (paging: OldJobsPaging, context: QueryContext) => ({
    queryKey: [oldJobsEndpoint],
    queryFn: getOldJobs(paging, context),
  }),
  getOldJobDetails: (jobId: number, context: QueryContext) => ({
    queryKey: [oldJobDetailsEndpoint, jobId],
    queryFn: getOldJobDetails(jobId, context),
  }),
});

export const quoteQueries = mergeQueryKeys(chatQueries, jobQueries, jobQuoteQueries);
