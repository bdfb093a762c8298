/*
 * Searches the services index, which all countries share, and returns the services whose business
 * model is known. After credentials and request, the hits are decoded twice: first together, with
 * any number as business model, where one malformed hit fails the whole answer; then one by one in
 * knownServices, where a hit that does not fit is left out without an error.
 */
import { createError, environmentName, type CountryId } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import {
  AlgoliaService,
  AlgoliaServiceSuggestions,
  type AlgoliaServiceSuggestion,
} from './algoliaCodecs';
import { getServicesIndexName } from './algoliaIndexNames';
import {
  decodingFailure,
  firstResultHits,
  getCredentials,
  logSearchFailure,
  searchFirstResult,
} from './runSearch';
import type { ServiceSuggestionsError } from './SuggestionsError';

export type ServiceSuggestionsInput = {
  /**
   * Narrows the search to one country, as the index name does not: an id of 4 gives the filter
   * 'CountryId=4' and the analytics tag 'Country_4'.
   */
  readonly countryId: CountryId;
  readonly text: string;
  readonly limit?: number;
};

const messages = {
  FAILED_TO_GET_ALGOLIA_SERVICE_SUGGESTIONS: 'Failed to get Algolia service suggestions',
  FAILED_TO_DECODE_ALGOLIA_RESPONSE: 'Failed to decode Algolia service suggestions',
};

const searchFailed = createError('FAILED_TO_GET_ALGOLIA_SERVICE_SUGGESTIONS');

// A service of a business model this app does not know is left out; the others are offered.
const knownServices = (hits: readonly unknown[]): AlgoliaServiceSuggestion[] =>
  hits.flatMap((hit) => {
    // A ServiceBusinessModel of 3 passes the wider decoding but fails here, and flatMap makes its
    // empty array vanish. This happens after the search, so 10 hits with two of that kind give 8
    // services, with no second request to fill up the limit.
    const service = AlgoliaService.decode(hit);
    return E.isRight(service) ? [service.right] : [];
  });

/**
 * Services of the marketplace in the country, for the typed text (the empty text included).
 * Nothing is sent until the task runs.
 */
export const getServiceSuggestions = ({
  countryId,
  limit = 10,
  text,
}: ServiceSuggestionsInput): TE.TaskEither<
  ServiceSuggestionsError,
  readonly AlgoliaServiceSuggestion[]
> =>
  pipe(
    getCredentials(),
    TE.flatMap(
      searchFirstResult(
        {
          indexName: getServicesIndexName(environmentName),
          query: text,
          analyticsTags: [`Country_${countryId}`],
          numericFilters: [`CountryId=${countryId}`],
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
          pipe(AlgoliaServiceSuggestions.decode({ hits }), E.mapLeft(decodingFailure)),
        ),
        E.map(({ hits }) => knownServices(hits)),
      ),
    ),
    TE.mapLeft(logSearchFailure(messages, { countryId, limit, text })),
  );
