import type { ApiResponse } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import type { TaskEither } from 'fp-ts/TaskEither';

/**
 * The request context with, for one call, a token that is not stored yet (a fresh login's).
 * Only the endpoints that say so send it; the others always send the stored token.
 */
export type RequestContext = QueryContext & { readonly accessToken?: string };

/** What the query cache hands a query function: the abort signal of the attempt. */
export type QueryFunctionArguments = { readonly signal?: AbortSignal };

/** A read endpoint's query function: each call builds the request anew and gives its task. */
export type QueryFunction<E, A> = (args?: QueryFunctionArguments) => TaskEither<E, ApiResponse<A>>;
