import type { ApiRequest, RequestFailure } from '@libraries/http';
import * as TE from 'fp-ts/TaskEither';
import { flow } from 'fp-ts/function';

/**
 * A pro without any profile is answered 404: that is an empty list, not a failure. Stands
 * before the error logger, so such an answer is not logged either.
 */
export const with404AsEmptyList = <A, F extends RequestFailure>(
  request: ApiRequest<readonly A[], F>,
): ApiRequest<readonly A[], F> =>
  flow(
    request,
    TE.orElse((failure) =>
      failure.type === 'ResponseError' && failure.response.status === 404
        ? TE.right({ response: failure.response, data: [], input: failure.input })
        : TE.left(failure),
    ),
  );
