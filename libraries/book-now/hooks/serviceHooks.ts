import { toPromise } from '@libraries/foundation';
import type { ApiResponse } from '@libraries/http';
import { useBaseQuery, useQuery, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { useCallback } from 'react';

import {
  mapGetAlgoliaServiceSuggestionsResponse,
  servicesQueries,
  suggestionsQueries,
} from '../api/serviceEndpoints';
import type { Service } from '../api/records/serviceCodecs';

/** The service as job creation needs it: from the cache when it holds it, else fetched. */
export const useFetchService = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  return useCallback(
    ({ serviceId }: { readonly serviceId: number }) => {
      const { queryKey, queryFn } = servicesQueries.getById(serviceId, context);
      return TE.tryCatch(
        () =>
          client.ensureQueryData<ApiResponse<Service>>({
            queryKey,
            queryFn: ({ signal }) => toPromise(queryFn({ signal })),
          }),
        (failure) => failure,
      );
    },
    [client, context],
  );
};

export const useService = ({ serviceId }: { readonly serviceId: number }) => {
  const context = useQueryContext();
  return useQuery(servicesQueries.getById(serviceId, context)).data;
};

/** The country's popular services for the search field; empty while loading or after a failure. */
export const usePopularServiceSuggestions = () => {
  const { countryId } = useQueryContext();
  const { data } = useBaseQuery({
    ...suggestionsQueries.getPopularServiceSuggestions(countryId),
    staleTime: Infinity,
  });
  return data === undefined ? [] : mapGetAlgoliaServiceSuggestionsResponse(data);
};
