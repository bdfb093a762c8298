import type { Country } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';

import type { PersonName } from './samples/CountrySamples';
import {
  accountNameIn,
  fullNameIn,
  type AccountAreas,
  type StandInAccount,
} from './standInAccounts';
import { getStandInSession, type SavedProfileInfo } from './standInSession';

/** Where a pro works, as the server tells it: its areas from the widest, and its point. */
export type AccountPlace = {
  readonly stateId: number;
  readonly stateName: string;
  readonly cityId: number;
  readonly cityName: string;
  /** None where the pro chose no district. */
  readonly districtId: number | null;
  readonly districtName: string | null;
  readonly latitude: number;
  readonly longitude: number;
};

// The sample place of the areas chosen: the district's, else the city's or the state's first,
// so that every name the pro reads is one the location service listed at the sign-up.
const placeOfAreas = (
  country: Country,
  { cityId, districtId, stateId }: AccountAreas,
): AccountPlace => {
  const places = sampleLocationsByCountry[country];
  const place =
    places.find(({ area_level3_id }) => districtId !== 0 && area_level3_id === districtId) ??
    places.find(({ area_level2_id }) => area_level2_id === cityId) ??
    places.find(({ area_level1_id }) => area_level1_id === stateId) ??
    places[0]!;
  const withDistrict = place.area_level3_id === districtId;
  return {
    stateId: place.area_level1_id,
    stateName: place.area_level1_name,
    cityId: place.area_level2_id,
    cityName: place.area_level2_name,
    districtId: withDistrict ? place.area_level3_id : null,
    districtName: withDistrict ? place.area_level3_name : null,
    latitude: place.latitude,
    longitude: place.longitude,
  };
};

// A test account's areas: the country's first sample place's.
const firstSampleAreasIn = (country: Country): AccountAreas => {
  const first = sampleLocationsByCountry[country][0]!;
  return {
    stateId: first.area_level1_id,
    cityId: first.area_level2_id,
    districtId: first.area_level3_id,
  };
};

/**
 * Where the pro works: the place it last saved in the location preferences; else where a pro who
 * signed up said it does, a test account at the country's first sample place, so that the
 * location preferences find its areas among those the location service lists for the country.
 */
export const accountPlaceIn = (account: StandInAccount, country: Country): AccountPlace =>
  placeOfAreas(
    country,
    getStandInSession().savedPlaces.get(account.userId) ??
      account.signup ??
      firstSampleAreasIn(country),
  );

/**
 * Where the pro's service profiles say it works, in their fields: the place it works at, as the
 * user details tell it.
 */
export const profilePlaceIn = (account: StandInAccount, country: Country) => {
  const place = accountPlaceIn(account, country);
  return {
    city: place.cityId,
    city_name: place.cityName,
    district_id: place.districtId,
    state_id: place.stateId,
    state_name: place.stateName,
  };
};

/**
 * Whether the pro works at the country's first sample place, where a test account starts and
 * whose street its sample profile gives; a place saved elsewhere comes with no street.
 */
export const worksAtFirstSamplePlace = (account: StandInAccount, country: Country): boolean => {
  const place = accountPlaceIn(account, country);
  const first = placeOfAreas(country, firstSampleAreasIn(country));
  return (
    place.stateId === first.stateId &&
    place.cityId === first.cityId &&
    place.districtId === first.districtId
  );
};

/** Whether the pro works as a company (1), titled by its name, or as an individual (2). */
export const companyOrIndividualOf = (account: StandInAccount): 1 | 2 =>
  typeof account.signup?.companyName === 'string' ? 1 : 2;

const savedProfileInfoOf = (account: StandInAccount): SavedProfileInfo =>
  getStandInSession().profileInfos.get(account.userId) ?? {};

/** The pro's name: as it last saved it in the profile info, else the account's in the country. */
export const proNameIn = (account: StandInAccount, country: Country): PersonName => {
  const saved = savedProfileInfoOf(account);
  const given = accountNameIn(account, country);
  return {
    firstName: saved.firstName ?? given.firstName,
    lastName: saved.lastName ?? given.lastName,
  };
};

/** The pro's full name as the country writes it, which the server shows it by. */
export const proFullNameIn = (account: StandInAccount, country: Country): string =>
  fullNameIn(proNameIn(account, country), country);

/** The pro's e-mail address: the one it last saved in the profile info, else the account's. */
export const proEmailOf = (account: StandInAccount): string =>
  savedProfileInfoOf(account).email ?? account.email;

/**
 * What titles the pro's profiles: a company's name (the one it last saved, else the one given at
 * the sign-up), else the person's as the country writes it.
 */
export const accountTitleIn = (account: StandInAccount, country: Country): string =>
  (companyOrIndividualOf(account) === 1
    ? (savedProfileInfoOf(account).businessName ?? account.signup?.companyName)
    : undefined) ?? proFullNameIn(account, country);
