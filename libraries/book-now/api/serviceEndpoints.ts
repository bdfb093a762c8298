import { withAuthorization } from '@libraries/auth';
import type { CountryId } from '@libraries/foundation';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { getServiceSuggestions, type AlgoliaServiceSuggestion } from '@libraries/location';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { Service } from './records/serviceCodecs';

export const serviceEndpoint = '/services/:serviceId';

export const getService =
  (serviceId: number, context: QueryContext) =>
  ({ signal }: { readonly signal?: AbortSignal } = {}) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(Service),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: serviceEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(serviceEndpoint, { serviceId })),
    );

export const servicesQueries = createQueryKeys('services', {
  getById: (serviceId: number, context: QueryContext) => ({
    queryKey: [serviceEndpoint, serviceId],
    queryFn: getService(serviceId, context),
  }),
});

// The search answers with the services of one country: the country is part of the key, so that
// a change of country never shows the services of the one before.
export const suggestionsQueries = createQueryKeys('suggestions', {
  getPopularServiceSuggestions: (countryId: CountryId) => ({
    queryKey: ['popular', countryId],
    queryFn: () => getServiceSuggestions({ countryId, text: '' }),
  }),
});

export type ServiceSuggestionOption = {
  readonly label: string;
  readonly value: AlgoliaServiceSuggestion;
};

export const mapGetAlgoliaServiceSuggestionsResponse = (
  hits: readonly AlgoliaServiceSuggestion[],
): readonly ServiceSuggestionOption[] =>
  hits.map((hit) => ({ label: hit.ServiceName, value: hit }));

const bookNowServiceIds: ReadonlySet<number> = new Set([
  125, 191, 605, 610, 611, 674, 675, 676, 940, 942, 3309, 29464, 47182,
]);

/** 2 (book-now) for the book-now services, else 1 (quote). */
export const getServiceBusinessModel = (serviceId: number): 1 | 2 =>
  bookNowServiceIds.has(serviceId) ? 2 : 1;
