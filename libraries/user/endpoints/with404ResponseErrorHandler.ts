import type { ApiRequest, ApiRequestOf, ApiResponse, RequestFailure } from '@libraries/http';
import * as TE from 'fp-ts/TaskEither';
import { flow } from 'fp-ts/function';

/** The answer alone: no request input succeeded. */
type EmptyListAnswer = Omit<ApiResponse<readonly never[]>, 'input'>;

/**
 * A pro without any profile is answered 404: that is an empty list, not a failure. Stands
 * before the error logger, so such an answer is not logged either.
 */
export const with404ResponseErrorHandler = <A, F extends RequestFailure>(
  request: ApiRequest<readonly A[], F>,
): ApiRequestOf<ApiResponse<readonly A[]> | EmptyListAnswer, F> =>
  flow(
    request,
    TE.orElseW((failure) =>
      failure.type === 'ResponseError' && failure.response.status === 404
        ? TE.right<F, EmptyListAnswer>({ response: failure.response, data: [] })
        : TE.left(failure),
    ),
  );
