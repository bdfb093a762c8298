import {
  logFailure,
  omitSecretEntries,
  ReaderTaskEither,
  redactEchoedSecrets,
  redactSecrets,
  redactSecretsInText,
  secretValuesIn,
} from '@libraries/foundation';

import type { ApiRequestOf } from './ApiRequest';
import { isBodyDecodingError } from './bodyDecodingError';
import { headersToRecord } from './headersToRecord';
import { is5xxError } from './is5xxError';
import type { DecodedResponseError, RequestFailure, ResponseError } from './RequestFailure';
import type { NormalizedRequestInput } from './RequestInput';

export type ErrorLoggerOptions = {
  /** The endpoint's path constant as written, placeholders unfilled ("/pro/opportunities/:id"). */
  readonly endpoint: string;
  /** Statuses of this endpoint that are part of normal operation, beside 401, 402 and 428. */
  readonly excludedStatusCodes?: readonly number[];
} & (
  | { readonly log401ErrorsWhenAccessTokenIsPublic?: false }
  | {
      /** Logs a 401 unless the request carried an authorized user's token. */
      readonly log401ErrorsWhenAccessTokenIsPublic: true;
      /**
       * Tells an authorized user's token apart. The token checks live in the auth library,
       * which builds on this one, so the endpoint hands the check in.
       */
      readonly isUserAuthorized: (token: string) => boolean;
    }
);

type AnswerFailure = ResponseError | DecodedResponseError;

const alwaysExcludedStatusCodes: readonly number[] = [401, 402, 428];

const unknownLoggingErrorMessage = 'Unknown error while tracking HTTP errors';
const unreadableBodyText = 'Failed to get response body as text';
const undecodedBodyText = 'Body withheld: it did not decode';
const identityBodyText = 'Body withheld: identity service';

// Token requests and answers are nothing but credentials.
const isIdentityRequest = (endpoint: string, url: string): boolean =>
  endpoint.startsWith('/oauth2/') || url.includes('/oauth2/');

const getAuthorizationValue = (input: NormalizedRequestInput): string =>
  Object.entries(headersToRecord(input.settings.headers)).find(
    ([name]) => name.toLowerCase() === 'authorization',
  )?.[1] ?? '';

const isLogged = (options: ErrorLoggerOptions, failure: AnswerFailure): boolean => {
  const { status } = failure.response;
  const excluded = [...alwaysExcludedStatusCodes, ...(options.excludedStatusCodes ?? [])].filter(
    (code) => !(options.log401ErrorsWhenAccessTokenIsPublic === true && code === 401),
  );
  if (excluded.includes(status)) return false;
  if (options.log401ErrorsWhenAccessTokenIsPublic === true && status === 401) {
    return !options.isUserAuthorized(getAuthorizationValue(failure.input));
  }
  return true;
};

const getMethod = (input: NormalizedRequestInput): string =>
  (input.settings.method ?? 'GET').toUpperCase();

const describeRequest = (input: NormalizedRequestInput): Record<string, unknown> => {
  const { cache, credentials, headers, integrity, keepalive, redirect, referrer, referrerPolicy } =
    input.settings;
  // The body is never part of the record: bodies carry passwords, codes and refresh tokens.
  const described = {
    cache,
    credentials,
    headers: headers === undefined ? undefined : omitSecretEntries(headersToRecord(headers)),
    integrity,
    keepalive,
    method: getMethod(input),
    redirect,
    referrer,
    referrerPolicy,
    url: redactSecretsInText(input.url),
  };
  return Object.fromEntries(Object.entries(described).filter(([, value]) => value !== undefined));
};

// Starts reading at once: the failure has been handed on and nobody else reads the body.
const readBody = (endpoint: string, failure: AnswerFailure): Promise<unknown> => {
  if (isIdentityRequest(endpoint, failure.input.url)) return Promise.resolve(identityBodyText);
  if (failure.type === 'DecodedResponseError') {
    return Promise.resolve(redactSecrets(failure.data));
  }
  // What failed to decode is logged by path and expected type alone, never by its values.
  if (isBodyDecodingError(failure.error)) return Promise.resolve(undecodedBodyText);
  return failure.response.text().then(redactSecretsInText, () => unreadableBodyText);
};

// What the request itself carried under a secret name (its idempotency key, its authorization,
// a secret field of its body): an answer may write it back where no name marks it, as a 409
// naming the key that another request is still using.
const requestSecrets = ({ settings }: NormalizedRequestInput): readonly string[] =>
  secretValuesIn({ headers: headersToRecord(settings.headers), body: settings.body });

const logAnswerFailure = async (
  options: ErrorLoggerOptions,
  failure: AnswerFailure,
): Promise<void> => {
  if (!isLogged(options, failure)) return;
  const body = redactEchoedSecrets(
    await readBody(options.endpoint, failure),
    requestSecrets(failure.input),
  );
  logFailure({
    message: `${failure.type}: [${getMethod(failure.input)}] ${options.endpoint}`,
    status: is5xxError(failure.response) ? 'warn' : 'error',
    error: failure.error,
    context: {
      error: failure.error,
      request: describeRequest(failure.input),
      response: {
        body,
        headers: omitSecretEntries(headersToRecord(failure.response.headers)),
        status: failure.response.status,
      },
      type: failure.type,
    },
  });
};

const reportLoggingFailure = (error: unknown): void =>
  logFailure({ message: unknownLoggingErrorMessage, status: 'error', error });

/**
 * Logs each failed answer of an endpoint in the background: the failure reaches the caller at
 * once and unchanged. Transport failures are not logged; statuses of normal operation neither.
 */
export const withErrorLogger =
  (options: ErrorLoggerOptions) =>
  <R, F extends RequestFailure>(request: ApiRequestOf<R, F>): ApiRequestOf<R, F> =>
    ReaderTaskEither.tapErrorIO((failure: F) => () => {
      if (failure.type === 'RequestError') return;
      try {
        logAnswerFailure(options, failure).catch(reportLoggingFailure);
      } catch (error) {
        reportLoggingFailure(error);
      }
    })(request);
