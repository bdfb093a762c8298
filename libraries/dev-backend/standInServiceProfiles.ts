import { mockedProfile, userProfilesMock } from '@libraries/user/models';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { isProfileDeleted, markProfileDeleted } from './standInSession';
import { everySignupProfileOf } from './standInSignupProfiles';

/** One of the pro's service profiles: its id and the service it offers. */
export type OwnProfile = { readonly profileId: number; readonly serviceId: number };

// Every profile the pro had in the session, in the list's order, those it deleted included: a
// test account's listed samples (each of the sample profile's service, which its id reads), then
// those the sign-up created.
const everyProfileOf = (account: StandInAccount): readonly OwnProfile[] => [
  ...(isSignedUpAccount(account)
    ? []
    : userProfilesMock.map(({ profile_id }) => ({
        profileId: profile_id,
        serviceId: mockedProfile.service_id,
      }))),
  ...everySignupProfileOf(account),
];

/** The profiles the pro has, in the list's order: none it deleted. */
export const ownProfilesOf = (account: StandInAccount): readonly OwnProfile[] =>
  everyProfileOf(account).filter(({ profileId }) => !isProfileDeleted(account.userId, profileId));

/**
 * Deletes one of the pro's profiles for the session, its last one too (the app then logs the pro
 * out); false, and nothing deleted, for a profile that is not one of the pro's or is gone.
 */
export const deleteOwnProfile = (account: StandInAccount, profileId: number): boolean => {
  if (!ownProfilesOf(account).some((profile) => profile.profileId === profileId)) return false;
  markProfileDeleted(account.userId, profileId);
  return true;
};

/**
 * Whether the pro is still offered jobs of the service: not once it deleted a profile of it and
 * has none left; a service it never had a profile of stays as the samples offer it (a test
 * account's jobs are the samples' own).
 */
export const stillOffersService = (account: StandInAccount, serviceId: number): boolean => {
  const ofService = everyProfileOf(account).filter((profile) => profile.serviceId === serviceId);
  return (
    ofService.length === 0 ||
    ofService.some(({ profileId }) => !isProfileDeleted(account.userId, profileId))
  );
};
