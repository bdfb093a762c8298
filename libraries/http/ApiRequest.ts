import type { TaskEither } from 'fp-ts/TaskEither';

import type { BaseRequestFailure, RequestFailure } from './RequestFailure';
import type { NormalizedRequestInput, RequestInput } from './RequestInput';

export type ApiResponse<A> = {
  readonly response: Response;
  /** The body text as read, the decoded value after `withDecoder`, the mapped one after `withMapper`. */
  readonly data: A;
  /** The input as it was sent. */
  readonly input: NormalizedRequestInput;
};

/** Each run of the task sends the request anew. */
export type ApiRequest<A, E extends RequestFailure = BaseRequestFailure> = ApiRequestOf<
  ApiResponse<A>,
  E
>;

/**
 * A request whose success is another record than an answer: a step that reads a failed answer
 * as a success gives the answer alone, since no request input succeeded. The last steps (the
 * error logger, `applyApiUrl`) take any such request.
 */
export type ApiRequestOf<R, E extends RequestFailure = BaseRequestFailure> = (
  input: RequestInput,
) => TaskEither<E, R>;
