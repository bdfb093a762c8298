import { locationPreferences } from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

export type LocationPreferencesVariables = {
  readonly cityId: number | string;
  readonly stateId: number | string;
  readonly districtId?: number | string | null;
};

// A district of 0 or of no text is no district: only a chosen one is sent.
const chosenDistrict = (districtId: LocationPreferencesVariables['districtId']) =>
  districtId === undefined || districtId === null || districtId === 0 || districtId === ''
    ? {}
    : { districtId: String(districtId) };

/** Keeps the pro's address; the caller refreshes the user details. */
export const useLocationPreferences = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: ({ cityId, districtId, stateId }: LocationPreferencesVariables) =>
      locationPreferences(
        {
          body: { cityId: String(cityId), stateId: String(stateId), ...chosenDistrict(districtId) },
        },
        context,
      ),
  });
};
