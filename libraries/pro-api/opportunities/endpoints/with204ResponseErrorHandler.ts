import { createError, type TypedError } from '@libraries/foundation';
import {
  fromCodec,
  toResponseError,
  type ApiRequest,
  type ApiResponse,
  type RequestFailure,
  type ResponseError,
} from '@libraries/http';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { flow, pipe } from 'fp-ts/function';

import { quoteSegmentCodec, type QuoteSegment } from '../models/quoteSegmentCodec';

type SegmentAnswerError =
  TypedError<'FAILURE_WHILE_PARSING_TEXT_TO_JSON'> | TypedError<'FAILURE_WHILE_DECODING_JSON'>;

// Unlike the decoder step, an empty text is no record: a success must carry a segment or be a 204.
const parseJson = (text: string): E.Either<SegmentAnswerError, unknown> =>
  E.tryCatch(() => JSON.parse(text), createError('FAILURE_WHILE_PARSING_TEXT_TO_JSON'));

// Names the path and the expected type of each failing field, one per line, never its value.
const decodeSegment = (value: unknown): E.Either<SegmentAnswerError, QuoteSegment> =>
  pipe(fromCodec(quoteSegmentCodec)(value), E.mapLeft(createError('FAILURE_WHILE_DECODING_JSON')));

const toError = (failure: SegmentAnswerError): Error => failure.error;

// The body has been read; the failure carries a copy that can be read once more.
const copyOf = (response: Response, text: string): Response =>
  new Response(text === '' ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });

const toSegmentAnswer = ({
  response,
  data,
  input,
}: ApiResponse<string>): E.Either<ResponseError, ApiResponse<QuoteSegment | undefined>> =>
  response.status === 204
    ? E.right({ response, data: undefined, input })
    : pipe(
        parseJson(data),
        E.chain(decodeSegment),
        E.bimap(
          (failure) => toResponseError(toError(failure), copyOf(response, data), input),
          (segment) => ({ response, data: segment, input }),
        ),
      );

/**
 * Reads the answer of the price suggestion: a 204 means that there is none. Any other success
 * must hold a segment; one that does not parse or decode fails as a response failure.
 */
export const with204ResponseErrorHandler = <F extends RequestFailure>(
  request: ApiRequest<string, F>,
): ApiRequest<QuoteSegment | undefined, F | ResponseError> =>
  flow(request, TE.chainEitherKW(toSegmentAnswer));
