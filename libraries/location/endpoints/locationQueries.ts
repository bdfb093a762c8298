import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import {
  areaLevel1LocationsEndpoint,
  areaLevel2LocationsEndpoint,
  areaLevel3LocationsEndpoint,
  getAreaLevel1Locations,
  getAreaLevel2Locations,
  getAreaLevel3Locations,
  getZipcodeByAreaLevel3,
  getZipcodeByAreaLevel3Endpoint,
  type AreaId,
} from './locationEndpoints';

// The country ends every key: the same path names other areas in another country, and a
// cached list must never be shown after the country changed.
export const locationQueries = createQueryKeys('locations', {
  getAreaLevel1Locations: (context: QueryContext) => ({
    queryKey: [areaLevel1LocationsEndpoint, context.countryId],
    queryFn: getAreaLevel1Locations(context),
  }),
  getAreaLevel2Locations: (areaLevel1LocationId: AreaId, context: QueryContext) => ({
    queryKey: [areaLevel2LocationsEndpoint, areaLevel1LocationId, context.countryId],
    queryFn: getAreaLevel2Locations(areaLevel1LocationId, context),
  }),
  getAreaLevel3Locations: (areaLevel2LocationId: AreaId, context: QueryContext) => ({
    queryKey: [areaLevel3LocationsEndpoint, areaLevel2LocationId, context.countryId],
    queryFn: getAreaLevel3Locations(areaLevel2LocationId, context),
  }),
  getZipcodeByAreaLevel3: (areaLevel3LocationId: AreaId, context: QueryContext) => ({
    queryKey: [getZipcodeByAreaLevel3Endpoint, areaLevel3LocationId, context.countryId],
    queryFn: getZipcodeByAreaLevel3(areaLevel3LocationId, context),
  }),
});
