import { relatedServicesQueries } from '@libraries/pro-api/rest';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

/** Services close to the pro's own, proposed first when adding a service. */
export const useRelatedServices = () =>
  useQuery({
    ...relatedServicesQueries.getRelatedServices(useQueryContext()),
    ...settingsQueryOptions,
  }).data;
