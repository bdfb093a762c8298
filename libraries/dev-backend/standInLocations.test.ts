import { countries, countryIdByCountryCode, type Country } from '@libraries/foundation';
import { getCountryId } from '@libraries/i18n';
import {
  getLocationByZipcode,
  getLocationSuggestions,
  getServiceSuggestions,
  locationQueries,
  sampleLocationsByCountry,
} from '@libraries/location';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { userDetailsOf } from './handlers/userHandlers';
import { standInAccounts } from './standInAccounts';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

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
