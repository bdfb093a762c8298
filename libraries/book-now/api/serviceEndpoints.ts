import type { CountryId } from '@libraries/foundation';
import { addQueryParams, fillPathParams } from '@libraries/foundation';
import { withDecoder, withMapper, withOptionalSignal } from '@libraries/http';
import { getServiceSuggestions, type AlgoliaServiceSuggestion } from '@libraries/location';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { get as plainGet } from '@libraries/http/request';
import { pipe } from 'fp-ts/function';

import { readConsumerApi, sendToConsumerApi, type QueryFunctionInput } from './consumerApiRequest';
import { Service } from './records/serviceCodecs';
import {
  UnknownQuestion,
  UnboundServiceQuestions,
  type UnboundServiceQuestion,
} from './records/serviceQuestionCodecs';
import { ServiceRows } from './records/serviceRowCodecs';

// The catalogue is read with the request layer's bare GET: no cache or credentials mode and no
// "Content-Type"; the decoder asks for JSON.
export const serviceEndpoint = '/services/:serviceId';
export const serviceQuestionsEndpoint = '/service_questions/:serviceId';
export const serviceRowsEndpoint = '/services/service_rows';

/** The questions of the kinds request creation knows how to ask. */
export type ServiceQuestion = Exclude<UnboundServiceQuestion, UnknownQuestion>;

const withoutUnknownQuestions = (questions: UnboundServiceQuestions): readonly ServiceQuestion[] =>
  questions.filter((question): question is ServiceQuestion => !UnknownQuestion.is(question));

export const getService = (serviceId: number, context: QueryContext) =>
  readConsumerApi(
    Service,
    context,
    { endpoint: serviceEndpoint, path: fillPathParams(serviceEndpoint, { serviceId }) },
    plainGet,
  );

export const getServiceQuestions =
  (serviceId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    sendToConsumerApi(
      pipe(
        plainGet,
        withOptionalSignal(signal),
        withDecoder(UnboundServiceQuestions),
        withMapper(withoutUnknownQuestions),
      ),
      context,
      {
        endpoint: serviceQuestionsEndpoint,
        path: fillPathParams(serviceQuestionsEndpoint, { serviceId }),
      },
    );

export type ServiceRowsArguments = { readonly appTypeId: number; readonly serviceId?: number };

export const getServiceRows = (
  { appTypeId, serviceId }: ServiceRowsArguments,
  context: QueryContext,
) =>
  readConsumerApi(
    ServiceRows,
    context,
    {
      endpoint: serviceRowsEndpoint,
      path: addQueryParams({
        app_type_id: String(appTypeId),
        // No service (or 0) asks for the rows that stand alone.
        ...(serviceId ? { service_id: String(serviceId) } : {}),
      })(serviceRowsEndpoint),
    },
    plainGet,
  );

export const servicesQueries = createQueryKeys('services', {
  getById: (serviceId: number, context: QueryContext) => ({
    queryKey: [serviceEndpoint, serviceId],
    queryFn: getService(serviceId, context),
    contextQueries: {
      getQuestions: () => ({
        queryKey: [serviceQuestionsEndpoint, serviceId],
        queryFn: getServiceQuestions(serviceId, context),
      }),
    },
  }),
});

// The app type changes nothing of a service's rows: it is no part of the key.
export const serviceRowsQueries = createQueryKeys('serviceRows', {
  getServiceRows: (input: ServiceRowsArguments, context: QueryContext) => ({
    queryKey: [serviceRowsEndpoint, input.serviceId],
    queryFn: getServiceRows(input, context),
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
