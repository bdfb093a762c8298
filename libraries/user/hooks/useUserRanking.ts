import { useMemo } from 'react';

import { useUserProfiles } from './useUserProfiles';

/** The rank of the pro's default profile; null without a default profile or a rank. */
export const useUserRanking = (): number | null => {
  const profiles = useUserProfiles();
  return useMemo(
    () => profiles.find(({ default_profile }) => default_profile)?.priority_order ?? null,
    [profiles],
  );
};
