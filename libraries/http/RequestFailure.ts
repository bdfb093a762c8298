import { toError } from 'fp-ts/Either';

import type { NormalizedRequestInput } from './RequestInput';

/**
 * Why no usable response came: the deadline passed ("Timeout"), the caller aborted
 * ("Aborted"), or the client failed, the body was unreadable or a step could not build the
 * request ("Failed").
 */
export type RequestErrorReason = 'Timeout' | 'Aborted' | 'Failed';

/** No usable response: the client failed or was aborted, the body was unreadable, or a step could not build the request. */
export type RequestError = {
  readonly type: 'RequestError';
  readonly reason: RequestErrorReason;
  readonly error: Error;
  readonly input: NormalizedRequestInput;
};

/**
 * A response came, but with a failed status or a body the decoder refused. Its `response`
 * body can still be read once: the unread answer itself, or a copy holding the text read.
 */
export type ResponseError = {
  readonly type: 'ResponseError';
  readonly response: Response;
  readonly error: Error;
  readonly input: NormalizedRequestInput;
};

/** A failed answer whose body matched the codec given for its status. */
export type DecodedResponseError<D = unknown, S extends number = number> = {
  readonly type: 'DecodedResponseError';
  readonly response: Response;
  readonly error: Error;
  readonly input: NormalizedRequestInput;
  readonly data: D;
  readonly statusCode: S;
};

/** The failures a request yields before any error status is decoded. */
export type BaseRequestFailure = RequestError | ResponseError;

/** Any failure a request can yield; endpoints narrow `DecodedResponseError` to their statuses. */
export type RequestFailure = RequestError | ResponseError | DecodedResponseError;

export const toRequestError = (
  error: unknown,
  input: NormalizedRequestInput,
  reason: RequestErrorReason = 'Failed',
): RequestError => ({
  type: 'RequestError',
  reason,
  error: toError(error),
  input,
});

export const toResponseError = (
  error: unknown,
  response: Response,
  input: NormalizedRequestInput,
): ResponseError => ({
  type: 'ResponseError',
  response,
  error: toError(error),
  input,
});
