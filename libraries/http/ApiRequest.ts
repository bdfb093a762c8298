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
export type ApiRequest<A, E extends RequestFailure = BaseRequestFailure> = (
  input: RequestInput,
) => TaskEither<E, ApiResponse<A>>;
