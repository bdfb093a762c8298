import { useUserProfiles } from '@libraries/user';
import { useCallback } from 'react';

/** The id of the pro's profile for a service, when the pro already works in it. */
export const useFindServiceProfileIdByServiceId = () => {
  const profiles = useUserProfiles();
  return useCallback(
    ({ serviceId }: { readonly serviceId: number }): number | undefined =>
      profiles.find(({ service_id }) => service_id === serviceId)?.profile_id,
    [profiles],
  );
};
