import type { ApiRequest, ApiResponse, RequestFailure } from '@libraries/http';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

/**
 * A 404 answer means the pro has none of the record: it becomes success with null data. Every
 * other failure stays a failure, so that a server or connection failure is never read as
 * "none" (and offered to be created anew).
 */
export const readAsNoneOn404 =
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A | null, F> =>
  (input) =>
    pipe(
      request(input),
      TE.orElseW((failure) =>
        failure.type === 'ResponseError' && failure.response.status === 404
          ? TE.right<F, ApiResponse<null>>({
              response: failure.response,
              data: null,
              input: failure.input,
            })
          : TE.left(failure),
      ),
    );
