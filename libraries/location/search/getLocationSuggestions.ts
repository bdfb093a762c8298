/*
 * Searches one country's location index for the typed text and returns the decoded hits or a
 * tagged error. Credentials come first, so without them no search is sent; then the hits of the
 * first result are taken out and decoded as one array. A failure skips the steps after it and
 * reaches the final mapLeft, which handles the failures of every step.
 */
import { createError, environmentName, type Country, type CountryId } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { algoliaLocationSuggestionsCodec, type AlgoliaLocationSuggestion } from './algoliaCodecs';
import { getLocationIndexName } from './algoliaIndexNames';
import {
  decodingFailure,
  firstResultHits,
  getCredentials,
  logSearchFailure,
  searchFirstResult,
} from './runSearch';
import type { LocationSuggestionsError } from './SuggestionsError';

export type LocationSuggestionsInput = {
  readonly country: Country;
  /**
   * Used here only for the failure log; the index is chosen by country, so a pair that does not
   * match still searches the index of country.
   */
  readonly countryId: CountryId;
  readonly text: string;
  /**
   * Defaults to 10 when left out; with the offset fixed at 0, a limit of 5 asks for hits 0 to 4.
   */
  readonly limit?: number;
};

const messages = {
  FAILED_TO_GET_ALGOLIA_LOCATION_SUGGESTIONS: 'Failed to get Algolia location suggestions',
  FAILED_TO_DECODE_ALGOLIA_RESPONSE: 'Failed to decode Algolia location suggestions',
};

const searchFailed = createError('FAILED_TO_GET_ALGOLIA_LOCATION_SUGGESTIONS');

/**
 * Addresses (a postal code with its three areas) in the location index of the country. One
 * hit that does not decode fails the answer. Nothing is sent until the task runs.
 */
export const getLocationSuggestions = ({
  country,
  countryId,
  limit = 10,
  text,
}: LocationSuggestionsInput): TE.TaskEither<
  LocationSuggestionsError,
  readonly AlgoliaLocationSuggestion[]
> =>
  pipe(
    getCredentials(),
    TE.flatMap(
      searchFirstResult(
        {
          indexName: getLocationIndexName(country, environmentName),
          query: text,
          length: limit,
          offset: 0,
        },
        searchFailed,
      ),
    ),
    TE.flatMapEither((answer) =>
      pipe(
        firstResultHits(answer),
        E.flatMap((hits) =>
          pipe(algoliaLocationSuggestionsCodec.decode(hits), E.mapLeft(decodingFailure)),
        ),
      ),
    ),
    TE.mapLeft(logSearchFailure(messages, { countryId, limit, text })),
  );
