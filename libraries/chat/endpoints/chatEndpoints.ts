/*
 * Builds the chat backend's requests and the query definitions that cache them. Each request is a
 * pipe that starts from a bare get or post, wraps it step by step with authorization, decoding,
 * country and client details, and ends by applying the address. The query context supplies the
 * credentials, the country and a different base address for login, messages and uploads. The hooks
 * reach the two reads through the query definitions, while uploads are called directly.
 */
import { withAuthorization } from '@libraries/auth';
import { addQueryParams, fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withBody,
  withCache,
  withClientInfo,
  withCountryId,
  withCredentials,
  withDecoder,
  withErrorLogger,
  withMapper,
  withOptionalSignal,
} from '@libraries/http';
import { get as rawGet, post as rawPost } from '@libraries/http/request';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { ArchivedMessages, ChatLogin, UploadedFile } from '../records/chatRecords';

/**
 * The pattern itself serves as log name and query key, and only the request fills it in: quote 42
 * is asked for at /chat/42/login.
 */
export const chatLoginEndpoint = '/chat/:quoteId/login';
export const messagesEndpoint = '/messages';
export const uploadEndpoint = '/files/upload';

/** The book-now chat login of a quote; a 422 means the customer cannot be reached yet. */
export const chatLogin = (quoteId: number, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withDecoder(ChatLogin),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: chatLoginEndpoint, excludedStatusCodes: [422] }),
    applyApiUrl(context.apiBaseUrls.bookNow, fillPathParams(chatLoginEndpoint, { quoteId })),
  );

/** The archived messages of a quote, in the reverse of the server's order. */
export const getMessages =
  ({ quoteId }: { readonly quoteId: number }, context: QueryContext) =>
  ({ signal }: { readonly signal?: AbortSignal }) =>
    pipe(
      rawGet,
      withOptionalSignal(signal),
      withAuthorization(context),
      withDecoder(ArchivedMessages),
      withMapper((messages: ArchivedMessages) => [...messages].reverse()),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: messagesEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ job_quotes_id: quoteId })(messagesEndpoint),
      ),
    );

/** Stores a picture of a chat; the multipart form travels as it is, with its own content type. */
export const upload = (
  { body, signal }: { readonly body: FormData; readonly signal?: AbortSignal },
  context: QueryContext,
) =>
  pipe(
    rawPost,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(body),
    withDecoder(UploadedFile),
    withOptionalSignal(signal),
    withCountryId(context.countryId),
    withClientInfo,
    applyApiUrl(context.apiBaseUrls.message, uploadEndpoint),
  );

/**
 * The key holds the pattern and the quote but not the context, so a changed context alone finds
 * the same cache entry.
 */
export const chatQueries = createQueryKeys('chatQueries', {
  chatLogin: (quoteId: number, context: QueryContext) => ({
    queryKey: [chatLoginEndpoint, quoteId],
    // Wrapped in a function because chatLogin starts its request when called; getMessages below
    // instead returns a function that waits for the query's abort signal.
    queryFn: () => chatLogin(quoteId, context),
  }),
});

export const messagesQueries = createQueryKeys('messages', {
  getMessages: (input: { readonly quoteId: number }, context: QueryContext) => ({
    queryKey: [messagesEndpoint, input],
    queryFn: getMessages(input, context),
  }),
});

export const fileMutations = { upload };
