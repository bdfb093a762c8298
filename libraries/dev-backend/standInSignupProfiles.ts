import type { Country } from '@libraries/foundation';

import { profileIn, serviceNameIn } from './countrySampleRecords';
import { samplesOf } from './samples/samplesByCountry';
import { accountTitleIn, companyOrIndividualOf, profilePlaceIn } from './standInAccountRecords';
import type { StandInAccount } from './standInAccounts';
import { sessionStartOf } from './standInJobDates';
import { mobileNumberOf } from './standInMobileNumbers';
import { getStandInSession, isProfileDeleted, type SignupProfile } from './standInSession';

/**
 * Every service profile the sign-up's wizard created in this session, in the order created, those
 * the pro deleted since included: a new pro's jobs are dealt among them, so that a job keeps its
 * service whatever the pro deletes.
 */
export const everySignupProfileOf = (account: StandInAccount): readonly SignupProfile[] =>
  getStandInSession().signupProfiles.get(account.userId) ?? [];

/**
 * The service profiles the sign-up's wizard created in this session that the pro still has: a new
 * pro's, or the services a test account added from its service settings.
 */
export const signupProfilesOf = (account: StandInAccount): readonly SignupProfile[] =>
  everySignupProfileOf(account).filter(
    ({ profileId }) => !isProfileDeleted(account.userId, profileId),
  );

/** The account's profile the sign-up created for the service, if there is one. */
export const signupProfileOfService = (
  account: StandInAccount,
  serviceId: number,
): SignupProfile | undefined =>
  signupProfilesOf(account).find((profile) => profile.serviceId === serviceId);

// Changes the photos of past work of one of the pro's profiles.
const changePictures = (
  account: StandInAccount,
  profileId: number,
  change: (pictures: readonly string[]) => readonly string[],
): void => {
  getStandInSession().signupProfiles.set(
    account.userId,
    everySignupProfileOf(account).map((profile) =>
      profile.profileId === profileId
        ? { ...profile, pictures: change(profile.pictures ?? []) }
        : profile,
    ),
  );
};

/** Keeps a photo of past work the pro added to one of its profiles, under the stored name. */
export const addSignupProfilePicture = (
  account: StandInAccount,
  profileId: number,
  name: string,
): void => changePictures(account, profileId, (pictures) => [...pictures, name]);

/** Forgets a photo the pro deleted from one of its profiles. */
export const removeSignupProfilePicture = (
  account: StandInAccount,
  profileId: number,
  name: string,
): void =>
  changePictures(account, profileId, (pictures) => pictures.filter((picture) => picture !== name));

type ProfileRecord = {
  readonly service_id: number;
  readonly service_name: string | null;
  readonly services_provided: string | null;
};

// The server's picture of a pro without a photo: the initials of the title on a colour.
const defaultPictureOf = (title: string) => {
  const initials = title
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toLocaleUpperCase())
    .join('');
  return `default-${initials}-3f7bc9-image.png`;
};

// The profile's address on the marketplace: a slug of its title and its id.
const profileUrlOf = (title: string, profileId: number) => {
  const slug = title
    .toLocaleLowerCase()
    .normalize('NFKD')
    .replace(/[^\p{Letter}\p{Number}]+/gu, '-')
    .replace(/^-|-$/g, '');
  return `/p/${slug}/${profileId}`;
};

/**
 * A profile the sign-up's wizard created, as the country's server words it: of the service
 * chosen, named in the country, offering the services chosen, registered today, with what the pro
 * gave (its title, a company's name or the person's; its place; its description and photos) and
 * nothing of the sample pro's: no jobs done, badge, satisfied customers, street or services.
 */
export const signupProfileIn = <Profile extends ProfileRecord>(
  country: Country,
  account: StandInAccount,
  record: Profile,
  { description, pictures, profileId, serviceId }: SignupProfile,
) => {
  const chosen = signupProfilesOf(account).map((profile) =>
    serviceNameIn(country, profile.serviceId, ''),
  );
  const title = accountTitleIn(account, country);
  return {
    ...profileIn(country, { ...record, service_id: serviceId }),
    average_response_time: 0,
    average_response_time_text: null,
    business_name: title,
    ...profilePlaceIn(account, country),
    company_or_individual: companyOrIndividualOf(account),
    create_date: new Date(sessionStartOf()).toISOString(),
    ...(account.signup === undefined
      ? {}
      : { mobile_phone_number: mobileNumberOf(account, country).mobilePhoneNumber }),
    number_of_completed_jobs: 0,
    number_of_completed_jobs_text: null,
    picture_url: pictures ?? [],
    pro_satisfaction_text: null,
    profile_id: profileId,
    profile_url: profileUrlOf(title, profileId),
    provider_badges: [],
    repeat_family: 0,
    repeat_family_text: null,
    satisfaction_rate: 0,
    satisfied_count: 0,
    service_description: description ?? '',
    services_provided: [...new Set(chosen)].join(','),
    signup_date_text: samplesOf(country).profile.registeredToday,
    street_address: null,
    user_duration: 0,
    user_id: account.userId,
    user_pic_url:
      getStandInSession().profilePictures.get(account.userId) ?? defaultPictureOf(title),
  };
};
