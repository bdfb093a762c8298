import { createError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';

import { firstResultHitsCodec } from './algoliaCodecs';
import { createSearchClient, type SearchCredentials } from './createSearchClient';
import { searchConfiguration } from './searchConfiguration';
import type { AlgoliaDecodingError, AlgoliaKeysNotSetError } from './SuggestionsError';

export type SearchParameters = {
  readonly indexName: string;
  readonly query: string;
  readonly length: number;
  readonly offset: number;
  readonly analyticsTags?: string[];
  readonly numericFilters?: string[];
};

const keysNotSet = createError('ALGOLIA_KEYS_NOT_SET');

/** The settings of the build, read at each search; without them every search fails. */
export const getCredentials = (): TE.TaskEither<AlgoliaKeysNotSetError, SearchCredentials> => {
  const { applicationId, searchOnlyApiKey } = searchConfiguration;
  return applicationId === undefined || searchOnlyApiKey === undefined
    ? TE.left(keysNotSet(new Error('Algolia key not set')))
    : TE.right({ applicationId, searchOnlyApiKey });
};

/** One search on one index, with a client built for it alone; the first result's hits. */
export const searchFirstResult =
  <F>(parameters: SearchParameters, toFailure: (cause: unknown) => F) =>
  (credentials: SearchCredentials): TE.TaskEither<F, unknown> =>
    TE.tryCatch(
      () => createSearchClient(credentials).search({ requests: [{ ...parameters }] }),
      toFailure,
    );

const toDecodingError = createError('FAILED_TO_DECODE_ALGOLIA_RESPONSE');

/** The codec's failure messages, one per line, as the failure's message. */
export const decodingFailure = (errors: t.Errors): AlgoliaDecodingError =>
  toDecodingError(new Error(PathReporter.report(E.left(errors)).join('\n')));

/** The hits of the first result of the answer. */
export const firstResultHits = (answer: unknown): E.Either<AlgoliaDecodingError, unknown> =>
  pipe(
    firstResultHitsCodec.decode(answer),
    E.map(({ results }): unknown => results[0]?.hits ?? []),
    E.mapLeft(decodingFailure),
  );

type LoggedFailure = { readonly type: string; readonly error: Error };

/** Every failure is logged once, here, and handed on unchanged. */
export const logSearchFailure =
  (messages: Readonly<Record<string, string>>, context: Readonly<Record<string, unknown>>) =>
  <F extends LoggedFailure>(failure: F): F => {
    if (failure.type === 'ALGOLIA_KEYS_NOT_SET') {
      trackLog({ message: 'Algolia key not set', status: 'error' });
    } else {
      trackLog({
        message: messages[failure.type] ?? failure.type,
        status: 'critical',
        context,
        error: failure.error,
      });
    }
    return failure;
  };
