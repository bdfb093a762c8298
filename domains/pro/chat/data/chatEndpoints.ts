/*
 * Builds the HTTP calls of the quote chat as pipelines: each starts from a bare method, gains
 * authorization, country, client info and error logging, and gets its address last. The caller's
 * query context supplies the credentials, the country and the base URLs. The login is offered as a
 * cached query, the other two calls as mutations.
 */
import { withAuthorization } from '@libraries/auth';
import { ChatLogin } from '@libraries/chat';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  patch,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

/**
 * The error logger gets these templates unfilled, so failures for different quotes share one
 * endpoint name. The placeholder names must match the keys given to `fillPathParams`, including
 * the snake-case `job_id` of the claim.
 */
export const chatLoginEndpoint = '/quotes/:quoteId/chat-login';
export const markReadEndpoint = '/quotes/:quoteId/messages/:messageId';
export const makeADealEndpoint = '/pro/jobs/:job_id/claim';

/** The access token and the channel of a quote's conversation. */
export const chatLogin = (quoteId: number, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withDecoder(ChatLogin),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: chatLoginEndpoint }),
    applyApiUrl(context.apiBaseUrls.quote.base, fillPathParams(chatLoginEndpoint, { quoteId })),
  );

export type MarkReadVariables = { readonly messageId: string; readonly quoteId: number };

/** Marks a customer's message read on the backend; its answer is not read. */
export const markRead = ({ messageId, quoteId }: MarkReadVariables, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ is_read: true }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: markReadEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.quote.base,
      fillPathParams(markReadEndpoint, { quoteId, messageId }),
    ),
  );

/** Records that the customer agreed to the quote: the job is claimed as a deal. */
export const makeADeal = (jobId: number, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: makeADealEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(makeADealEndpoint, { job_id: jobId })),
  );

export const quotesQueries = createQueryKeys('quotes', {
  // For quote 42 the parts are '/quotes/:quoteId/chat-login' and 42; the context feeds the call
  // but is not part of this key.
  chatLogin: (quoteId: number, context: QueryContext) => ({
    queryKey: [chatLoginEndpoint, quoteId],
    // The arrow puts the login off until the query runs, and each renewal calls it anew.
    queryFn: () => chatLogin(quoteId, context),
  }),
});

export const quotesMutations = { markRead };
export const dealMutations = { makeADeal };
