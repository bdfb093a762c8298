import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import { toRequestError, toResponseError, type BaseRequestFailure } from './RequestFailure';
import { normalizeReqInput, type NormalizedRequestInput } from './RequestInput';
import { withMethod } from './withMethod';

export { normalizeReqInput } from './RequestInput';
export { toRequestError, toResponseError } from './RequestFailure';
export { withMethod } from './withMethod';

/** The deadline of a request whose endpoint sets none (`withTimeout`). */
export const defaultRequestTimeoutMs = 30_000;

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

const timeoutError = (timeoutMs: number): Error => {
  const error = new Error(`Request timed out after ${timeoutMs} ms`);
  error.name = 'TimeoutError';
  return error;
};

// Reads the answer; a failed status leaves the body unread for the steps further out.
const readAnswer = async (
  normalized: NormalizedRequestInput,
  signal: AbortSignal,
): Promise<E.Either<BaseRequestFailure, ApiResponse<string>>> => {
  const { timeoutMs: _timeoutMs, ...init } = normalized.settings;
  const response = await fetch(normalized.url, { ...init, signal });
  if (!isSuccessStatus(response.status)) {
    return E.left(
      toResponseError(
        new Error(`Request responded with status code ${response.status}`),
        response,
        normalized,
      ),
    );
  }
  const data = await response.text();
  return E.right({ response, data, input: normalized });
};

/**
 * The core request: the platform client behind every method. Every request has a deadline
 * (`defaultRequestTimeoutMs` unless its endpoint sets one), since the platform clients wait
 * for ever by default; the deadline aborts the client, and the request fails as timed out even
 * where the client does not stop. A failed status leaves the body unread, so that a status
 * decoder or the error logger further out can still read it once.
 */
export const request: ApiRequest<string> =
  (input): TE.TaskEither<BaseRequestFailure, ApiResponse<string>> =>
  () => {
    const normalized = normalizeReqInput(input);
    const timeoutMs = normalized.settings.timeoutMs ?? defaultRequestTimeoutMs;
    const callerSignal = normalized.settings.signal ?? undefined;
    const controller = new AbortController();
    const abortWithCaller = (): void => controller.abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<E.Either<BaseRequestFailure, never>>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(E.left(toRequestError(timeoutError(timeoutMs), normalized, 'Timeout')));
      }, timeoutMs);
    });
    if (callerSignal?.aborted === true) controller.abort();
    else callerSignal?.addEventListener('abort', abortWithCaller);
    const answer = readAnswer(normalized, controller.signal).catch((error: unknown) =>
      E.left(
        toRequestError(error, normalized, callerSignal?.aborted === true ? 'Aborted' : 'Failed'),
      ),
    );
    return Promise.race([answer, deadline]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortWithCaller);
    });
  };

export const get = withMethod('GET')(request);
export const post = withMethod('POST')(request);
export const put = withMethod('PUT')(request);
export const patch = withMethod('PATCH')(request);
export const del = withMethod('DELETE')(request);
