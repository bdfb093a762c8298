import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { flow, pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import { toJsonParseError } from './bodyDecodingError';
import { copyResponse } from './copyResponse';
import { fromCodec } from './fromCodec';
import {
  toRequestError,
  toResponseError,
  type RequestError,
  type RequestFailure,
  type ResponseError,
} from './RequestFailure';
import { withHeaders } from './withHeaders';

type Parsed = { readonly text: string; readonly value: E.Either<Error, unknown> };

// A value decoded before is taken as it is; text is parsed, the empty text meaning a record
// without fields, so that a body-less success decodes with a codec of optional fields.
const parseData = (data: unknown): Parsed => {
  if (typeof data === 'object' && data !== null) {
    return { text: JSON.stringify(data) ?? '', value: E.right(data) };
  }
  const text = typeof data === 'string' ? data : String(data);
  return { text, value: E.tryCatch(() => JSON.parse(text === '' ? '{}' : text), toJsonParseError) };
};

const decodeSuccess =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  ({
    response,
    data,
    input,
  }: ApiResponse<unknown>): E.Either<RequestError | ResponseError, ApiResponse<A>> => {
    const { text, value } = parseData(data);
    return pipe(
      value,
      E.chain(fromCodec(codec)),
      E.map((decoded) => ({ response, data: decoded, input })),
      E.orElseW((error) =>
        pipe(
          E.tryCatch(
            () => copyResponse(response, text),
            (copyFailure) => toRequestError(copyFailure, input),
          ),
          E.chainW((copy) => E.left(toResponseError(error, copy, input))),
        ),
      ),
    );
  };

/** Asks for JSON, then parses and decodes a success's body; the copy is made only on failure. */
export const withDecoder =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  <F extends RequestFailure>(
    request: ApiRequest<unknown, F>,
  ): ApiRequest<A, F | RequestError | ResponseError> =>
    flow(
      withHeaders({ Accept: 'application/json' })(request),
      TE.chainEitherKW(decodeSuccess(codec)),
    );
