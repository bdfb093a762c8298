import {
  isProviderMock,
  mockedProfile,
  mockedRawCheckProSubmitDocumentsRedirect,
  mockedRawNotSignableTermsAndConditions,
  mockedRawSignableTermsAndConditions,
  userDetailsMock,
  userProfilesMock,
} from '@libraries/user/models';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type { Country } from '@libraries/foundation';
import { http } from 'msw';

import { profileIn, ratingsIn } from '../countrySampleRecords';
import { samplesOf } from '../samples/samplesByCountry';
import {
  accountPlaceIn,
  accountTitleIn,
  companyOrIndividualOf,
  profilePlaceIn,
  proEmailOf,
  proFullNameIn,
  proNameIn,
  worksAtFirstSamplePlace,
} from '../standInAccountRecords';
import { isSignedUpAccount, standInCode, type StandInAccount } from '../standInAccounts';
import { mobileNumberOf } from '../standInMobileNumbers';
import {
  notificationPreferencesOf,
  notificationUpdateOf,
  saveNotificationChannels,
} from '../standInNotificationPreferences';
import { savedCardsOf } from '../standInPayments';
import { invalidBodyRefusalOf } from '../standInRefusals';
import { withServiceProfileChanges } from '../standInServiceProfileChanges';
import { forSignedInUser, json, notFound, numberParam, readJson } from '../standInAnswers';
import { countryOfRequest } from '../standInCountry';
import { standInBaseUrls } from '../standInServices';
import { accountStateOf, getStandInSession, isProfileDeleted } from '../standInSession';
import { readTokenAccount } from '../standInTokens';
import { walletBalanceOf } from '../standInWallet';
import { ratingsOf, ratingSummaryOf } from '../standInRatings';
import { signupProfileIn, signupProfilesOf } from '../standInSignupProfiles';

const api = standInBaseUrls.api;

// The pro's one address, which the location preferences show: where it works.
const addressOf = (place: ReturnType<typeof accountPlaceIn>) => {
  const [sample] = userDetailsMock.addresses ?? [];
  if (sample === undefined) return userDetailsMock.addresses;
  return [
    {
      ...sample,
      city_id: place.cityId,
      city_name: place.cityName,
      district_id: place.districtId,
      district_name: place.districtName,
      latitude: place.latitude,
      longitude: place.longitude,
      state_id: place.stateId,
      state_name: place.stateName,
    },
  ];
};

// A saved card as the user details list it, every field present.
const asUserCard = (card: ReturnType<typeof savedCardsOf>[number]) => ({
  create_date: card.create_date,
  first_six_digits: card.first_six_digits ?? null,
  id: card.id,
  is_default: card.is_default ?? null,
  is_valid: card.is_valid,
  last_four_digits: card.last_four_digits,
});

/**
 * The signed-in pro's details in the country of the request: a test account's the sample's, a
 * new pro's what it gave at the sign-up (its name, business, place and number, no saved card
 * but those it saved since); either with what the pro saved since in the settings (its place,
 * names, business name and e-mail, and the number it verified).
 */
export const userDetailsOf = (account: StandInAccount, country: Country = 'UK') => {
  const fullName = proFullNameIn(account, country);
  const title = accountTitleIn(account, country);
  const { firstName, lastName } = proNameIn(account, country);
  const balance = walletBalanceOf(account);
  const place = accountPlaceIn(account, country);
  const { countryCode, mobilePhoneNumber } = mobileNumberOf(account, country);
  return {
    ...userDetailsMock,
    addresses: addressOf(place),
    ...(isSignedUpAccount(account) ? { credit_cards: savedCardsOf(account).map(asUserCard) } : {}),
    user: {
      ...userDetailsMock.user,
      country_code: countryCode,
      mobile_phone_number: mobilePhoneNumber,
      account_balance: balance,
      account_balance_plus_credit: balance,
      business_name: title,
      business_official_name: title,
      city_id: place.cityId,
      company_or_individual: companyOrIndividualOf(account),
      display_name: fullName,
      district_id: place.districtId,
      email: proEmailOf(account),
      first_name: firstName,
      is_active: accountStateOf(account) === 'active',
      last_name: lastName,
      ...(isSignedUpAccount(account)
        ? { pic_url: getStandInSession().profilePictures.get(account.userId) ?? null }
        : {}),
      state_id: place.stateId,
      user_id: account.userId,
    },
  };
};

// A test account's sample profile in the country's words, under the pro's title and at the place
// it works: a place saved elsewhere than the sample's comes with no street.
const sampleProfileIn = <Profile extends Parameters<typeof profileIn>[1]>(
  account: StandInAccount,
  country: Country,
  record: Profile,
) => {
  const profile = profileIn(country, record);
  return {
    ...profile,
    ...profilePlaceIn(account, country),
    business_name: accountTitleIn(account, country),
    street_address: worksAtFirstSamplePlace(account, country) ? profile.street_address : null,
  };
};

const [sampleListedProfile] = userProfilesMock;

/**
 * The pro's profiles as the list gives them, in the server's order: a test account's samples, of
 * its business model, then those the sign-up created; none the pro deleted. Each is the profile
 * its id reads, its service, place and words the country's, so that the list and the profile it
 * opens name one service, as the pro last changed it.
 */
const userProfilesOf = (account: StandInAccount, country: Country) => {
  const samples = isSignedUpAccount(account)
    ? []
    : userProfilesMock
        .filter(({ profile_id }) => !isProfileDeleted(account.userId, profile_id))
        .map((profile) => ({
          ...sampleProfileIn(account, country, {
            ...profile,
            service_id: mockedProfile.service_id,
            service_name: mockedProfile.service_name,
          }),
          business_model: account.businessModel,
          user_id: account.userId,
        }));
  const created =
    sampleListedProfile === undefined
      ? []
      : signupProfilesOf(account).map((profile) => ({
          ...signupProfileIn(country, account, sampleListedProfile, profile),
          business_model: 1 as const,
          default_profile: false,
        }));
  return [...samples, ...created].map((profile) => withServiceProfileChanges(account, profile));
};

/**
 * The profiles list's answer: the pro's profiles, else the 404 the server gives a user without
 * any (a visitor, or a pro who deleted its last one).
 */
export const userProfilesAnswerOf = (account: StandInAccount, country: Country) => {
  const profiles = userProfilesOf(account, country);
  return profiles.length === 0 ? notFound() : json(profiles);
};

/**
 * A profile as its id reads it. The user library and the service profile screen read the same
 * record, each with its codec. A signed-in pro reads a profile under its own name and title, in
 * the country's writing, at the place it works, as it last changed it; a profile the sign-up's
 * wizard created reads as it was created, of the service chosen.
 */
export const profileRecordOf = (
  account: StandInAccount | undefined,
  country: Country,
  profileId: number,
) => {
  const record = { ...mockedProfile, ...proApiModels.mockedProfile };
  if (account === undefined) {
    return {
      ...profileIn(country, record),
      display_name: mockedProfile.display_name,
      profile_id: profileId,
    };
  }
  const ownSignupProfile = signupProfilesOf(account).find(
    (profile) => profile.profileId === profileId,
  );
  const name = proFullNameIn(account, country);
  return withServiceProfileChanges(account, {
    ...(ownSignupProfile === undefined
      ? sampleProfileIn(account, country, record)
      : signupProfileIn(country, account, record, ownSignupProfile)),
    ...ratingSummaryOf(account),
    display_name: name,
    profile_id: profileId,
  });
};

const signableTermsId = mockedRawSignableTermsAndConditions.id;

/**
 * The user and account reads of the API: details, profiles (which carry the business model),
 * terms, the legacy phone confirmation, ratings and notification preferences.
 */
export const userHandlers = [
  http.get(
    `${api}/users/details`,
    forSignedInUser(({ account, request }) =>
      json(userDetailsOf(account, countryOfRequest(request))),
    ),
  ),
  http.get(
    `${api}/users/profiles`,
    forSignedInUser(({ account, request }) =>
      userProfilesAnswerOf(account, countryOfRequest(request)),
    ),
  ),
  http.get(
    `${api}/users/is_provider`,
    forSignedInUser(() => json(isProviderMock)),
  ),
  // The public version first: its path would otherwise be read as a terms id.
  http.get(`${api}/terms_and_conditions/public`, () => json(mockedRawSignableTermsAndConditions)),
  // One version waits for every user's first login in the session.
  http.get(
    `${api}/terms_and_conditions`,
    forSignedInUser(({ account }) =>
      json(
        getStandInSession().acceptedTerms.has(account.userId)
          ? mockedRawNotSignableTermsAndConditions
          : mockedRawSignableTermsAndConditions,
      ),
    ),
  ),
  http.post(
    `${api}/terms_and_conditions/:id`,
    forSignedInUser(({ account, params }) => {
      if (numberParam(params.id) !== signableTermsId) return json({ message: 'Not found' }, 404);
      getStandInSession().acceptedTerms.add(account.userId);
      return json({});
    }),
  ),
  // The legacy confirmation codes: any answer is a success, a wrong code a 400 with a message in
  // the country's words.
  http.get(
    `${api}/confirmationcodes`,
    forSignedInUser(() => json({})),
  ),
  http.post(
    `${api}/confirmationcodes`,
    forSignedInUser(async ({ request }) =>
      (await readJson(request)).mobile_phone_confirmation_code === standInCode
        ? json({})
        : json({ message: samplesOf(countryOfRequest(request)).refusals.wrongCode }, 400),
    ),
  ),
  http.get(
    `${api}/ratings`,
    forSignedInUser(({ account, request }) =>
      json(ratingsIn(countryOfRequest(request))(ratingsOf(account))),
    ),
  ),
  http.get(
    `${api}/users/notification_preferences`,
    forSignedInUser(({ account, request }) =>
      json(notificationPreferencesOf(account, countryOfRequest(request))),
    ),
  ),
  // The channels saved are the group's from then on; a body that does not fit changes nothing.
  http.patch(
    `${api}/users/notification_preferences`,
    forSignedInUser(async ({ account, request }) => {
      const update = notificationUpdateOf(await readJson(request));
      if (update === undefined) return invalidBodyRefusalOf(request);
      saveNotificationChannels(account, update);
      return json({});
    }),
  ),
  http.get(
    `${api}/pro/check_submit_documents_redirect`,
    forSignedInUser(() => json(mockedRawCheckProSubmitDocumentsRedirect)),
  ),
  // Only a number is a profile id: "/profiles/job_quotes" and its kin are other families' reads.
  // A profile the pro deleted is gone, as the server answers it.
  http.get(`${api}/profiles/:profileId`, ({ params, request }) => {
    const profileId = numberParam(params.profileId);
    if (!Number.isInteger(profileId)) return undefined;
    const account = readTokenAccount(request.headers.get('Authorization'));
    if (account !== undefined && isProfileDeleted(account.userId, profileId)) return notFound();
    return json(profileRecordOf(account, countryOfRequest(request), profileId));
  }),
];
