import { countries, countryIdByCountryCode, type Country } from '@libraries/foundation';
import { getCountryId } from '@libraries/i18n';
import {
  getLocationByZipcode,
  getLocationSuggestions,
  getServiceSuggestions,
  locationQueries,
  sampleLocationsByCountry,
} from '@libraries/location';
import { locationPreferences } from '@libraries/pro-api/proApiIndex';
import { profileQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { userDetailsOf } from './handlers/userHandlers';
import { standInAccounts } from './standInAccounts';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();
// The search client's fetch transport never clears the timer of an answer's time limit: its
// timers run on jest's clock, which follows the real one, and are dropped after the file.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
beforeEach(() => signIn(phoneGrant('7400123456')));

const answerOf = async <A>(send: () => TaskEither<unknown, A>): Promise<A> => {
  const answer = await send()();
  if (E.isLeft(answer)) throw new Error(`The read failed: ${JSON.stringify(answer.left)}`);
  return answer.right;
};

describe('the stand-in location service', () => {
  // Every country lists its own places at every level of the area dropdowns and in the
  // postcode search: the address steps and the location preferences work wherever a brand serves.
  it.each(countries.map((country) => [country]))(
    'answers %s with its own places',
    async (country) => {
      const context = createTestRequestContext(country as Country);
      const countryId = countryIdByCountryCode[country as Country];
      const [place] = sampleLocationsByCountry[country as Country];

      const states = await answerOf(() =>
        locationQueries.getAreaLevel1Locations(context).queryFn({}),
      );
      expect(states.data.length).toBeGreaterThan(0);
      expect(states.data.every((state) => state.country_id === countryId)).toBe(true);
      const cities = await answerOf(() =>
        locationQueries.getAreaLevel2Locations(place!.area_level1_id, context).queryFn({}),
      );
      expect(cities.data.map((city) => city.area_level2_name)).toContain(place!.area_level2_name);
      const districts = await answerOf(() =>
        locationQueries.getAreaLevel3Locations(place!.area_level2_id, context).queryFn({}),
      );
      expect(districts.data.map((district) => district.area_level3_id)).toContain(
        place!.area_level3_id,
      );
      const typed = place!.zip_or_postal_code.slice(0, 2) || place!.area_level2_name.slice(0, 2);
      const found = await answerOf(() => getLocationByZipcode(typed, context));
      expect(found.data[0]).toEqual(place);
    },
  );

  // The location preferences show the pro's address by its ids: each must be one that the
  // country's dropdowns list.
  it.each(countries.map((country) => [country]))(
    "gives a pro of %s an address among the country's own areas",
    async (country) => {
      const context = createTestRequestContext(country as Country);
      const [address] = userDetailsOf(standInAccounts[0]!, country as Country).addresses ?? [];

      const states = await answerOf(() =>
        locationQueries.getAreaLevel1Locations(context).queryFn({}),
      );
      expect(states.data.map((state) => state.area_level1_id)).toContain(address?.state_id);
      const cities = await answerOf(() =>
        locationQueries.getAreaLevel2Locations(address!.state_id!, context).queryFn({}),
      );
      expect(cities.data.map((city) => city.area_level2_id)).toContain(address?.city_id);
      const districts = await answerOf(() =>
        locationQueries.getAreaLevel3Locations(address!.city_id!, context).queryFn({}),
      );
      expect(districts.data.map((district) => district.area_level3_id)).toContain(
        address?.district_id,
      );
    },
  );

  it('answers the hosted search with the sample services and each country its places', async () => {
    const services = await answerOf(() =>
      getServiceSuggestions({ countryId: getCountryId('UK'), text: 'floor' }),
    );
    expect(services.map((service) => service.ServiceName)).toEqual(['Floor Fitting']);

    const [paris] = sampleLocationsByCountry.FR;
    const places = await answerOf(() =>
      getLocationSuggestions({ country: 'FR', countryId: getCountryId('FR'), text: '75' }),
    );
    expect(places.map((place) => place.ZipOrPostalCode)).toEqual([paris!.zip_or_postal_code]);
  });
});

// The location preferences save the pro's place and, once saved, show it on return: the user
// details read back the areas saved, for the rest of the session, and the pro's service profiles
// stand there, with no street of the place the pro left.
describe('the place a pro saves in the location preferences', () => {
  type Saved = { readonly stateId: string; readonly cityId: string; readonly districtId?: string };

  const detailsIn = async (country: Country) => {
    const context = createTestRequestContext(country);
    const { addresses, user } = await dataOf(() => usersQueries.getDetails(context).queryFn());
    const [address] = addresses ?? [];
    const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn());
    const opened = await dataOf(() =>
      profileQueries.getProfile({ profileId: listed[0]!.profile_id }, context).queryFn(),
    );
    return {
      address: [address?.state_name, address?.city_name, address?.district_name],
      ids: [address?.state_id, address?.city_id, address?.district_id],
      user: [user.state_id, user.city_id, user.district_id],
      profiles: {
        listed: listed.map((profile) => [
          profile.state_id,
          profile.city,
          profile.district_id,
          profile.state_name,
          profile.city_name,
          profile.street_address,
        ]),
        opened: [opened.state_name, opened.city_name, opened.street_address],
      },
    };
  };
  const save = (country: Country, body: Saved) =>
    locationPreferences({ body }, createTestRequestContext(country))();

  it.each<[string, Country, Saved, readonly (string | null)[], readonly (number | null)[]]>([
    [
      'a postcode in the United Kingdom',
      'UK',
      { stateId: '302', cityId: '30201', districtId: '3020101' },
      ['Greater Manchester', 'Manchester', 'City Centre'],
      [302, 30201, 3020101],
    ],
    [
      'three dropdown levels in Turkey',
      'TR',
      { stateId: '101', cityId: '10102', districtId: '1010201' },
      ['İstanbul', 'Beşiktaş', 'Levent'],
      [101, 10102, 1010201],
    ],
    [
      'two dropdown levels in Egypt, no district',
      'EG',
      { stateId: '702', cityId: '70201' },
      ['الجيزة', 'الدقي', null],
      [702, 70201, null],
    ],
  ])('keeps %s and reads it back', async (_case, country, body, names, ids) => {
    const before = await detailsIn(country);
    expect(before.ids).not.toEqual(ids);
    // The test account starts at the sample place, whose street its profile gives.
    expect(before.profiles.opened[2]).toEqual(expect.any(String));

    expect(E.isRight(await save(country, body))).toBe(true);
    const after = await detailsIn(country);
    const [stateName, cityName] = names;
    expect(after).toEqual({
      address: names,
      ids,
      user: ids,
      profiles: {
        listed: [[...ids, stateName, cityName, null]],
        opened: [stateName, cityName, null],
      },
    });
    // A login later in the session finds it too; another pro keeps its own place.
    await signIn(phoneGrant('7400123456'));
    expect(await detailsIn(country)).toEqual(after);
    await signIn(phoneGrant('7400123452'));
    expect((await detailsIn(country)).ids).toEqual(before.ids);
  });

  it('refuses areas that are no ids and keeps the place as it was', async () => {
    const before = await detailsIn('UK');
    const refused = await save('UK', { stateId: 'London', cityId: '' });
    expect(E.isLeft(refused) && refused.left.type).toBe('ResponseError');
    expect(await detailsIn('UK')).toEqual(before);
  });
});
