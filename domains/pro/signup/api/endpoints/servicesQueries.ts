/*
 * Reads a service and its questions, and creates a service from a name. The two reads are curried:
 * the outer call fixes the service id and context, and the inner one, run by the query, takes the
 * abort signal and sends the request. Their keys are nested, with the questions placed under the
 * service they belong to. Creation stands apart as a plain mutation, but decodes with the same
 * codec as the read by id.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import { allServiceQuestionsCodec, serviceCodec } from '@libraries/pro-api/signup';

/**
 * Service 5 is requested as "/services/5", while the cache key and the logging label keep the
 * template.
 */
export const serviceByIdEndpoint = '/services/:serviceId';
export const allServiceQuestionsEndpoint = '/service_questions/pro/:serviceId/all_questions';
export const servicesEndpoint = '/services';

/**
 * The signal is optional and the argument itself defaults to `{}`, so the readers can also be
 * called outside a query, without cancellation.
 */
type QueryFunctionArguments = { readonly signal?: AbortSignal };

export const getServiceById =
  (serviceId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(serviceCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: serviceByIdEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(serviceByIdEndpoint, { serviceId })),
    );

export const getAllServiceQuestions =
  (serviceId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(allServiceQuestionsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: allServiceQuestionsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(allServiceQuestionsEndpoint, { serviceId }),
      ),
    );

export type CreateServiceArguments = { readonly body: { readonly serviceName: string } };

/**
 * The answer is a full service, decoded like that of `getServiceById`, so a caller can take the
 * new service from the result without reading it again.
 */
export const createService = ({ body }: CreateServiceArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ service_name: body.serviceName }),
    withDecoder(serviceCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: servicesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, servicesEndpoint),
  );

// No key holds a token: the answer a visitor read stays the pro's after the sign-in, and pro
// creation refreshes the question lists itself once the pro's token is stored.
export const servicesQueries = createQueryKeys('services', {
  // The id takes part in the key, which keeps services 5 and 6 in separate entries. The context is
  // passed to the request but left out of the key.
  serviceById: (serviceId: number, context: QueryContext) => ({
    queryKey: [serviceByIdEndpoint, serviceId],
    queryFn: getServiceById(serviceId, context),
    contextQueries: {
      // This key has no service id of its own: the id comes from the enclosing `serviceById`
      // entry, whose argument the request also uses. Moved out of that entry, it would need the id
      // added, or the questions of different services would share one key.
      getAllServiceQuestions: () => ({
        queryKey: [allServiceQuestionsEndpoint],
        queryFn: getAllServiceQuestions(serviceId, context),
      }),
    },
  }),
});

export const serviceMutations = { createService };
