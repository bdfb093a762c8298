import { useCallback } from 'react';
import { isQuiddaloCountryExceptAT } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useBaseQuery, useMutation, useQuery } from '@libraries/query';

import {
  getAddress,
  getLocationByLatitudeAndLongitude,
  getLocationByZipcode,
  type AreaId,
  type MapPoint,
} from '../endpoints/locationEndpoints';
import { locationQueries } from '../endpoints/locationQueries';
import { useStableQueryContext } from './useStableQueryContext';

const isPresent = (id: AreaId | undefined): id is AreaId => id !== undefined && id !== '';

/** The states or regions of the country; the component suspends until they are there. */
export const useAreaLevel1Locations = () =>
  useQuery(locationQueries.getAreaLevel1Locations(useStableQueryContext())).data;

/** The cities of a state, once one is chosen. */
export const useAreaLevel2Locations = ({
  areaLevel1LocationId,
}: {
  readonly areaLevel1LocationId?: AreaId;
}) => {
  const context = useStableQueryContext();
  return useBaseQuery({
    ...locationQueries.getAreaLevel2Locations(areaLevel1LocationId ?? '', context),
    enabled: isPresent(areaLevel1LocationId),
  }).data;
};

/** The districts of a city, once one is chosen and the district select is asked for. */
export const useAreaLevel3Locations = ({
  areaLevel2LocationId,
  showAreaLevel3Dropdown,
}: {
  readonly areaLevel2LocationId?: AreaId;
  readonly showAreaLevel3Dropdown: boolean;
}) => {
  const context = useStableQueryContext();
  return useBaseQuery({
    ...locationQueries.getAreaLevel3Locations(areaLevel2LocationId ?? '', context),
    enabled: isPresent(areaLevel2LocationId) && showAreaLevel3Dropdown,
  }).data;
};

type LocationLabelParts = {
  readonly zipcode: string;
  readonly districtName: string;
  readonly cityName: string;
  readonly stateName: string;
};

// A district named like its city is shown once; names that differ only in case are two names.
const toLocationLabel = ({ cityName, districtName, stateName, zipcode }: LocationLabelParts) =>
  cityName === districtName
    ? `${zipcode} - ${cityName}, ${stateName}`
    : `${zipcode} - ${districtName}, ${cityName}, ${stateName}`;

/**
 * The label of a location in the address and zip-code inputs: one function for every render,
 * since the address typeahead searches anew whenever its search function changes.
 */
export const useLocationTypeaheadValue = () => toLocationLabel;

type ShortLabelParts = {
  readonly zipOrPostalCode: string;
  readonly cityName: string;
  readonly stateName: string;
};

const toShortLabel = ({ cityName, stateName, zipOrPostalCode }: ShortLabelParts) =>
  `${zipOrPostalCode} - ${cityName} , ${stateName}`;

/** The label of a stored billing address, shown in the field of a chosen location. */
export const useAlgoliaLocationTypeaheadValue = () => toShortLabel;

/** The label of a district's zip code: the full location in CH, DE, ES, FR and IT, else the code. */
export const useZipcodeByAreaLevel3 = ({
  areaLevel3LocationId,
}: {
  readonly areaLevel3LocationId?: AreaId;
}): string | undefined => {
  const { country } = useLocalization();
  const context = useStableQueryContext();
  const answer = useBaseQuery({
    ...locationQueries.getZipcodeByAreaLevel3(areaLevel3LocationId ?? '', context),
    enabled: isPresent(areaLevel3LocationId),
  }).data;
  if (answer === undefined) return undefined;
  const location = answer.data;
  return isQuiddaloCountryExceptAT(country)
    ? toLocationLabel({
        zipcode: location.zip_or_postal_code,
        districtName: location.area_level3_name,
        cityName: location.area_level2_name,
        stateName: location.area_level1_name,
      })
    : location.zip_or_postal_code;
};

/** The geocoding of a map point, as a mutation. */
export const useGetAddress = () => {
  const context = useStableQueryContext();
  const mutationFn = (point: MapPoint) => getAddress(point, context);
  return useMutation({ mutationFn });
};

/** A ready-bound request of the areas under a map point. */
export const useLocationByLongitudeAndLatitude = () => {
  const context = useStableQueryContext();
  return useCallback(
    (point: MapPoint) => getLocationByLatitudeAndLongitude(point, context),
    [context],
  );
};

/** A ready-bound request of the locations of a typed zip code. */
export const useLocationSuggestions = () => {
  const context = useStableQueryContext();
  return useCallback(
    ({ zipcode }: { readonly zipcode: string }) => getLocationByZipcode(zipcode, context),
    [context],
  );
};
