import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import { toRequestError, toResponseError, type BaseRequestFailure } from './RequestFailure';
import { normalizeReqInput } from './RequestInput';
import { withMethod } from './withMethod';

export { normalizeReqInput } from './RequestInput';
export { toRequestError, toResponseError } from './RequestFailure';
export { withMethod } from './withMethod';

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * The core request: the platform client behind every method. A failed status leaves the body
 * unread, so that a status decoder or the error logger further out can still read it once.
 */
export const request: ApiRequest<string> = (input) => {
  const normalized = normalizeReqInput(input);
  return pipe(
    TE.tryCatch(
      () => fetch(normalized.url, normalized.settings),
      (error) => toRequestError(error, normalized),
    ),
    TE.chainW((response): TE.TaskEither<BaseRequestFailure, ApiResponse<string>> =>
      isSuccessStatus(response.status)
        ? pipe(
            TE.tryCatch(
              () => response.text(),
              (error) => toRequestError(error, normalized),
            ),
            TE.map((data) => ({ response, data, input: normalized })),
          )
        : TE.left(
            toResponseError(
              new Error(`Request responded with status code ${response.status}`),
              response,
              normalized,
            ),
          ),
    ),
  );
};

/** Raw methods: the method alone. Multipart uploads use these, without the JSON defaults. */
export const get = withMethod('GET')(request);
export const post = withMethod('POST')(request);
export const put = withMethod('PUT')(request);
export const patch = withMethod('PATCH')(request);
export const del = withMethod('DELETE')(request);
