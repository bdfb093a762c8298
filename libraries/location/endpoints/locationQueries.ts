import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { areaListQueryKeys } from '../areaListQueryKeys';
import {
  getAreaLevel1Locations,
  getAreaLevel2Locations,
  getAreaLevel3Locations,
  getZipcodeByAreaLevel3,
  getZipcodeByAreaLevel3Endpoint,
  type AreaId,
} from './locationEndpoints';

// The country ends every key: the same path names other areas in another country, and a
// cached list must never be shown after the country changed. The area lists' keys are shared
// with the pro data library's family of the same name.
export const locationQueries = createQueryKeys('locations', {
  getAreaLevel1Locations: (context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel1Locations(context),
    queryFn: getAreaLevel1Locations(context),
  }),
  getAreaLevel2Locations: (areaLevel1LocationId: AreaId, context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel2Locations(areaLevel1LocationId, context),
    queryFn: getAreaLevel2Locations(areaLevel1LocationId, context),
  }),
  getAreaLevel3Locations: (areaLevel2LocationId: AreaId, context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel3Locations(areaLevel2LocationId, context),
    queryFn: getAreaLevel3Locations(areaLevel2LocationId, context),
  }),
  getZipcodeByAreaLevel3: (areaLevel3LocationId: AreaId, context: QueryContext) => ({
    queryKey: [getZipcodeByAreaLevel3Endpoint, areaLevel3LocationId, context.countryId],
    queryFn: getZipcodeByAreaLevel3(areaLevel3LocationId, context),
  }),
});
