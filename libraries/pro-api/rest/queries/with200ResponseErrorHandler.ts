import type { ApiRequest, RequestFailure } from '@libraries/http';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { flow, pipe } from 'fp-ts/function';

// The service says "no transactions" with an OK answer whose body is empty or an empty record;
// the decoder reads the empty body as that record too.
const isEmptyRecord = (text: string): boolean =>
  text.trim() === '' ||
  pipe(
    E.tryCatch(() => JSON.parse(text) as unknown, E.toError),
    E.exists(
      (value) =>
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Object.keys(value).length === 0,
    ),
  );

// The failure's response is a copy holding the text read: a clone of it can be read again, and
// the error logger after this step still reads the failure's own.
const readText = (response: Response): TE.TaskEither<unknown, string> =>
  TE.tryCatch(
    () => response.clone().text(),
    (error) => error,
  );

/**
 * An OK answer of the transactions that says there are none, with an empty body or an empty
 * record, is an empty list: it stands inside the error logger, so it is not logged either. Any
 * other OK answer that is no list of transactions stays a failure, so the screen shows its
 * error state with its retry rather than telling the pro there are no transactions.
 */
export const with200ResponseErrorHandler = <A, F extends RequestFailure>(
  request: ApiRequest<readonly A[], F>,
): ApiRequest<readonly A[], F> =>
  flow(
    request,
    TE.orElse((failure) =>
      failure.type === 'ResponseError' && failure.response.status === 200
        ? pipe(
            readText(failure.response),
            TE.match(
              () => E.left(failure),
              (text) =>
                isEmptyRecord(text)
                  ? E.right({ response: failure.response, data: [], input: failure.input })
                  : E.left(failure),
            ),
          )
        : TE.left(failure),
    ),
  );
