import {
  getLegacyRequestCreationPageUrl,
  getRequestCreationUrl,
  toPromise,
  type LegacyRequestCreationPage,
} from '@libraries/foundation';
import type { ApiResponse } from '@libraries/http';
import { useLocalization } from '@libraries/i18n';
import { useBaseQuery, useQuery, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { useCallback, useMemo } from 'react';

import {
  mapGetAlgoliaServiceSuggestionsResponse,
  serviceRowsQueries,
  servicesQueries,
  suggestionsQueries,
  type ServiceRowsArguments,
} from '../api/serviceEndpoints';
import type { Service } from '../api/records/serviceCodecs';

/** What a caller may tell the cache about the entry: how long it stays fresh and kept. */
type FetchServiceOptions = { readonly gcTime?: number; readonly staleTime?: number };

/** The service as job creation needs it: from the cache when it holds it, else fetched. */
export const useFetchService = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  return useCallback(
    ({ serviceId }: { readonly serviceId: number }, options: FetchServiceOptions = {}) => {
      const { queryKey, queryFn } = servicesQueries.getById(serviceId, context);
      return TE.tryCatch(
        () =>
          // The caller's options come first: they cannot replace the key or the request.
          client.ensureQueryData<ApiResponse<Service>>({
            ...options,
            queryKey,
            queryFn: ({ signal }) => toPromise(queryFn({ signal })),
          }),
        (failure) => failure,
      );
    },
    [client, context],
  );
};

export const useService = ({
  serviceId,
  useErrorBoundary: toErrorBoundary = true,
}: {
  readonly serviceId: number;
  /** Whether a failure goes to the error boundary: a flag, or a test of the failure. */
  readonly useErrorBoundary?: boolean | ((failure: unknown) => boolean);
}) => {
  const context = useQueryContext();
  return useQuery({
    ...servicesQueries.getById(serviceId, context),
    throwOnError: (failure: unknown) =>
      typeof toErrorBoundary === 'function' ? toErrorBoundary(failure) : toErrorBoundary,
  }).data;
};

/** The questions of a service that request creation can ask, in their order. */
export const useServiceQuestions = ({ serviceId }: { readonly serviceId: number }) => {
  const context = useQueryContext();
  return useQuery(servicesQueries.getById(serviceId, context)._ctx.getQuestions()).data;
};

export const useServiceRows = (input: ServiceRowsArguments) => {
  const context = useQueryContext();
  return useQuery(serviceRowsQueries.getServiceRows(input, context)).data;
};

/** The web page of the older request creation, in the current country. */
export const useGetLegacyRequestCreationUrl = (redirectUrl: string) => {
  const { country } = useLocalization();
  return useCallback(
    (
      page: Partial<LegacyRequestCreationPage> &
        Pick<LegacyRequestCreationPage, 'serviceId' | 'serviceSlug'>,
    ) => getLegacyRequestCreationPageUrl({ country, redirectUrl, ...page }),
    [country, redirectUrl],
  );
};

/** The app's request-creation path of a service, back to `originUrl` when it ends. */
export const useGetRequestCreationUrl = (originUrl?: string) => {
  const { country } = useLocalization();
  return useCallback(
    ({
      serviceBusinessModel,
      serviceId,
    }: {
      readonly serviceBusinessModel: 1 | 2;
      readonly serviceId: number;
    }) => getRequestCreationUrl({ country, originUrl, serviceBusinessModel, serviceId }),
    [country, originUrl],
  );
};

/** The country's popular services for the search field; empty while loading or after a failure. */
export const usePopularServiceSuggestions = () => {
  const { countryId } = useQueryContext();
  const { data } = useBaseQuery({
    ...suggestionsQueries.getPopularServiceSuggestions(countryId),
    staleTime: Infinity,
  });
  return useMemo(
    () => (data === undefined ? [] : mapGetAlgoliaServiceSuggestionsResponse(data)),
    [data],
  );
};
