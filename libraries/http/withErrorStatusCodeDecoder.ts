import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { flow, pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import { toJsonParseError } from './bodyDecodingError';
import { fromCodec } from './fromCodec';
import {
  toResponseError,
  type DecodedResponseError,
  type RequestFailure,
  type ResponseError,
} from './RequestFailure';

// Unlike a success's body, an error body must be there: an empty one is a parse failure.
const parseJson = (text: string): E.Either<Error, unknown> =>
  E.tryCatch(() => JSON.parse(text), toJsonParseError);

const decodeFailure =
  <D, O, S extends number>(statusCode: S, codec: t.Type<D, O, unknown>) =>
  (failure: ResponseError): TE.TaskEither<ResponseError | DecodedResponseError<D, S>, never> => {
    type Refined = TE.TaskEither<ResponseError | DecodedResponseError<D, S>, never>;
    // The copy is taken before the body is touched, so the logger can still read it.
    const copy = E.tryCatch(() => failure.response.clone(), E.toError);
    if (E.isLeft(copy)) return TE.left(failure);
    return pipe(
      TE.tryCatch(() => failure.response.text(), E.toError),
      TE.chainEitherK(flow(parseJson, E.chain(fromCodec(codec)))),
      TE.matchE(
        (error): Refined => TE.left(toResponseError(error, copy.right, failure.input)),
        (data): Refined =>
          TE.left({
            type: 'DecodedResponseError',
            response: failure.response,
            error: failure.error,
            input: failure.input,
            data,
            statusCode,
          }),
      ),
    );
  };

/**
 * Decodes the body of a failed answer of one status, so that callers can read the server's
 * error code. Stands before the error logger, which reads the body of what is left undecoded.
 */
export const withErrorStatusCodeDecoder =
  <S extends number, D, O>(statusCode: S, codec: t.Type<D, O, unknown>) =>
  <A, F extends RequestFailure>(
    request: ApiRequest<A, F>,
  ): ApiRequest<A, F | ResponseError | DecodedResponseError<D, S>> =>
    flow(
      request,
      TE.orElseW(
        (
          failure: F,
        ): TE.TaskEither<F | ResponseError | DecodedResponseError<D, S>, ApiResponse<A>> =>
          failure.type === 'ResponseError' && failure.response.status === statusCode
            ? decodeFailure(statusCode, codec)(failure)
            : TE.left(failure),
      ),
    );
