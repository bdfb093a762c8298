import type { Country } from '@libraries/foundation';

import { profileIn, serviceNameIn } from './countrySampleRecords';
import { samplesOf } from './samples/samplesByCountry';
import { accountFullNameIn, type StandInAccount } from './standInAccounts';
import { getStandInSession, type SignupProfile } from './standInSession';

/**
 * The service profiles the sign-up's wizard created in this session: a new pro's, or the
 * services a test account added from its service settings.
 */
export const signupProfilesOf = (account: StandInAccount): readonly SignupProfile[] =>
  getStandInSession().signupProfiles.get(account.userId) ?? [];

type ProfileRecord = {
  readonly service_id: number;
  readonly service_name: string | null;
  readonly services_provided: string | null;
};

/**
 * A profile the sign-up's wizard created, as the country's server words it: of the service
 * chosen, named in the country, with the pro's own name and description, registered today and
 * offering the services chosen; nothing of the sample pro's (its description, age, street and
 * services).
 */
export const signupProfileIn = <Profile extends ProfileRecord>(
  country: Country,
  account: StandInAccount,
  record: Profile,
  { description, profileId, serviceId }: SignupProfile,
) => {
  const chosen = signupProfilesOf(account).map((profile) =>
    serviceNameIn(country, profile.serviceId, ''),
  );
  return {
    ...profileIn(country, { ...record, service_id: serviceId }),
    business_name: accountFullNameIn(account, country),
    profile_id: profileId,
    service_description: description ?? '',
    services_provided: [...new Set(chosen)].join(','),
    signup_date_text: samplesOf(country).profile.registeredToday,
    street_address: null,
    user_id: account.userId,
  };
};
