import type { QueryContext } from '@libraries/query/requestContext';

import {
  areaLevel1LocationsEndpoint,
  areaLevel2LocationsEndpoint,
  areaLevel3LocationsEndpoint,
  type AreaId,
} from './endpoints/locationEndpoints';

/**
 * The key parts of the three area lists, for every library that reads them (the location
 * pickers and the pro's own data), so that each list has one cache entry and one invalidation
 * of the "locations" family refreshes all its readers. The parent id is keyed as text, as a
 * select holds it, and the country ends every key: the same path names other areas in another
 * country.
 */
export const areaListQueryKeys = {
  getAreaLevel1Locations: ({ countryId }: Pick<QueryContext, 'countryId'>) =>
    [areaLevel1LocationsEndpoint, countryId] as const,
  getAreaLevel2Locations: (
    areaLevel1LocationId: AreaId,
    { countryId }: Pick<QueryContext, 'countryId'>,
  ) => [areaLevel2LocationsEndpoint, String(areaLevel1LocationId), countryId] as const,
  getAreaLevel3Locations: (
    areaLevel2LocationId: AreaId,
    { countryId }: Pick<QueryContext, 'countryId'>,
  ) => [areaLevel3LocationsEndpoint, String(areaLevel2LocationId), countryId] as const,
};
