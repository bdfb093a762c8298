import type { RequestFailure } from '@libraries/http';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { chatQueries } from './chatEndpoints';

const loginRenewalMs = 55 * 60 * 1000;

/**
 * The book-now chat login, renewed every 55 minutes; a failed answer other than 422 is tried
 * at most three times in all, a transport failure once.
 */
export const useChatLogin = (quoteId: number) =>
  useBaseQuery({
    ...chatQueries.chatLogin(quoteId, useQueryContext()),
    refetchInterval: loginRenewalMs,
    refetchIntervalInBackground: true,
    retry: (failureCount: number, failure: RequestFailure) =>
      failureCount < 2 && failure.type === 'ResponseError' && failure.response.status !== 422,
  });
