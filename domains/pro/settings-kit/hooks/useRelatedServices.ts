import { relatedServicesQueries } from '@libraries/pro-api/proApiIndex';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

const noServices: readonly never[] = [];

/**
 * Services close to the pro's own, proposed first when adding a service. They are only a
 * suggestion: until they arrive, or when their read fails, there are none, and the typeahead
 * offers the hosted search's services instead of failing its screen.
 */
export const useRelatedServices = () =>
  useBaseQuery({
    ...relatedServicesQueries.getRelatedServices(useQueryContext()),
    throwOnError: false,
  }).data?.data ?? noServices;
