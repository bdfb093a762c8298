import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import type { ApiRequest } from './ApiRequest';
import { toRequestError, type RequestError, type RequestFailure } from './RequestFailure';
import {
  normalizeReqInput,
  type NormalizedRequestInput,
  type RequestSettings,
} from './RequestInput';

/**
 * A preparing step: changes the input before the inner request gets it. Steps written later
 * run first, so each one only fills what is still absent and the later-written step wins.
 */
export const withInput =
  (prepare: (input: NormalizedRequestInput) => NormalizedRequestInput) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F> =>
  (input) =>
    request(prepare(normalizeReqInput(input)));

/** A preparing step that may fail to build the request; the request is then not sent. */
export const withInputEither =
  (prepare: (input: NormalizedRequestInput) => E.Either<unknown, NormalizedRequestInput>) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F | RequestError> =>
  (input) => {
    const normalized = normalizeReqInput(input);
    return pipe(
      prepare(normalized),
      E.mapLeft((error) => toRequestError(error, normalized)),
      TE.fromEither,
      TE.chainW(request),
    );
  };

type PlainSetting = Exclude<keyof RequestSettings, 'headers' | 'body'>;

/** Sets one setting unless a step that ran before (one written later) has set it already. */
export const withSetting = <K extends PlainSetting>(
  key: K,
  value: NonNullable<RequestSettings[K]>,
) =>
  withInput((input) => {
    if (input.settings[key] !== undefined) return input;
    return { url: input.url, settings: { ...input.settings, [key]: value } };
  });
