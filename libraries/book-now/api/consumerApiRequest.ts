import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
  type ApiRequest,
  type RequestFailure,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

/** The request context with, for one call, a token not stored yet (a new consumer's). */
export type RequestContext = QueryContext & { readonly accessToken?: string };

/** What a read takes of the query's call: its abort signal, if any. */
export type QueryFunctionInput = { readonly signal?: AbortSignal };

export type ConsumerApiAddress = {
  /** The endpoint's path template, placeholders unfilled: the error log names it. */
  readonly endpoint: string;
  /** The path as sent, filled and with its query; the template itself where it has neither. */
  readonly path?: string;
  /** The service's base URL; the consumer API's unless another service answers. */
  readonly baseUrl?: string;
};

/**
 * Sends a request of the consumer's side: with the user's token (or the context's own, for a
 * consumer just created), the country and the client's headers, and a log of a failed answer
 * under the endpoint's template. The request comes with its method, body and decoder; its
 * deadline is the request layer's.
 */
export const sendToConsumerApi = <A, F extends RequestFailure>(
  request: ApiRequest<A, F>,
  context: RequestContext,
  { endpoint, path = endpoint, baseUrl = context.apiBaseUrls.api }: ConsumerApiAddress,
) =>
  pipe(
    request,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint }),
    applyApiUrl(baseUrl, path),
  );

/**
 * The query function of a read whose answer `decoder` decodes; the query's abort signal, when
 * it gives one, cancels the request. `request` is the method's request with the API's defaults,
 * or the bare one where the endpoint wants none.
 */
export const readConsumerApi =
  <A, O>(
    decoder: t.Type<A, O, unknown>,
    context: RequestContext,
    address: ConsumerApiAddress,
    request: ApiRequest<unknown> = get,
  ) =>
  ({ signal }: QueryFunctionInput = {}) =>
    sendToConsumerApi(
      pipe(request, withOptionalSignal(signal), withDecoder(decoder)),
      context,
      address,
    );
