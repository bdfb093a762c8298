import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { mockedLocations } from '../mocks/mockedLocations';
import {
  createTestRequestContext,
  routedPathOf,
  setUpLocationServices,
} from '../testing/locationTestServices';
import {
  locationCodec,
  LocationByLongitudeAndLatitude,
  areaLevel1LocationCodec,
  geocodeCodec,
} from './locationCodecs';
import {
  getAddress,
  getAreaLevel1Locations,
  getAreaLevel2Locations,
  getLocationByLatitudeAndLongitude,
  getLocationByZipcode,
  getZipcodeByAreaLevel3,
} from './locationEndpoints';
import { locationQueries } from './locationQueries';

jest.mock('@libraries/tracking');

const services = setUpLocationServices();
const context = createTestRequestContext('DE');

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => purgeUserTokensFromStorage());

const lastRequest = () => {
  const requests = services.received();
  return requests[requests.length - 1];
};

describe('the location endpoints', () => {
  it('ask for the states with the stored token, the country and the client', async () => {
    const states = [{ area_level1_id: 9, area_level1_name: 'Bayern', country_id: 4 }];
    services.answer(200, states);

    const result = await getAreaLevel1Locations(context)()();

    expect(E.isRight(result) && result.right.data).toEqual(states);
    const request = lastRequest();
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(routedPathOf(`${context.apiBaseUrls.api}/location/arealevel1`));
    expect(request?.headers.authorization).toBe(authorizedUserTokenMock);
    expect(request?.headers.countryid).toBe('4');
    expect(request?.headers.client_info).toBeDefined();
    // The plain GET adds no content type of its own.
    expect(request?.headers['content-type']).toBeUndefined();
  });

  it('fill the parent id into the path and send the API form for a zip code', async () => {
    services.answer(200, []);
    await getAreaLevel2Locations(9, context)()();
    expect(lastRequest()?.url).toBe(
      routedPathOf(`${context.apiBaseUrls.api}/location/arealevel1/9/arealevel2`),
    );

    services.answer(200, mockedLocations[0]);
    const zip = await getZipcodeByAreaLevel3(110101, context)()();
    expect(E.isRight(zip) && zip.right.data).toEqual(mockedLocations[0]);
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  it('read one zip-code record, never a list', async () => {
    services.answer(200, mockedLocations);
    const result = await getZipcodeByAreaLevel3(110101, context)()();
    expect(E.isLeft(result) && result.left.type).toBe('ResponseError');
  });

  it('keep a typed zip code inside its one path segment', async () => {
    services.answer(200, mockedLocations);
    const result = await getLocationByZipcode('../1011?x=1', context)();

    expect(E.isRight(result)).toBe(true);
    expect(lastRequest()?.url).toBe(
      routedPathOf(`${context.apiBaseUrls.api}/location/zipcodes/..%2F1011%3Fx%3D1`),
    );
  });

  it('send a map point as "lat" and "long" to the api base and as "latitude" and "longitude" to the location base', async () => {
    services.answer(200, { results: [] });
    const address = await getAddress({ latitude: 41.5, longitude: -0.25 }, context)();
    expect(E.isRight(address) && address.right.data).toEqual({ results: [] });
    expect(lastRequest()?.url).toBe(
      routedPathOf(`${context.apiBaseUrls.api}/location/geocode?lat=41.5&long=-0.25`),
    );

    services.answer(200, []);
    await getLocationByLatitudeAndLongitude({ latitude: 41.5, longitude: -0.25 }, context)();
    expect(lastRequest()?.url).toBe(
      routedPathOf(
        `${context.apiBaseUrls.location}/location/arealevel3?latitude=41.5&longitude=-0.25`,
      ),
    );
  });
});

describe('the location records', () => {
  it.each<[string, t.Mixed, unknown, boolean]>([
    [
      'a state whose latitude is null',
      areaLevel1LocationCodec,
      { area_level1_id: 1, area_level1_name: 'A', country_id: 4, latitude: null },
      false,
    ],
    [
      'a zip-code location without its display label',
      locationCodec,
      { ...mockedLocations[0], zip_code_name: undefined },
      false,
    ],
    [
      'a location by coordinates without district and postal code',
      LocationByLongitudeAndLatitude,
      {
        area_level1_id: 1,
        area_level1_name: 'A',
        area_level2_id: 2,
        area_level2_name: 'B',
        country_id: 4,
        latitude: 1,
        longitude: 2,
        zip_code_name: 'B, A',
      },
      true,
    ],
    ['a geocode answer without results', geocodeCodec, { results: [] }, true],
  ])('decode %s', (_case, codec, value, decodes) => {
    expect(E.isRight(codec.decode(value))).toBe(decodes);
  });
});

describe('locationQueries', () => {
  it('key each list by the path template, the parent id and the country', () => {
    expect(locationQueries.getAreaLevel1Locations(context).queryKey).toEqual([
      'locations',
      'getAreaLevel1Locations',
      '/location/arealevel1',
      4,
    ]);
    expect(locationQueries.getAreaLevel2Locations(9, context).queryKey).toEqual([
      'locations',
      'getAreaLevel2Locations',
      '/location/arealevel1/:areaLevel1LocationId/arealevel2',
      '9',
      4,
    ]);
    // A select's value and a record's number name the same list.
    expect(locationQueries.getAreaLevel2Locations('9', context).queryKey).toEqual(
      locationQueries.getAreaLevel2Locations(9, context).queryKey,
    );
    expect(
      locationQueries.getAreaLevel2Locations(9, createTestRequestContext('AT')).queryKey,
    ).not.toEqual(locationQueries.getAreaLevel2Locations(9, context).queryKey);
  });
});
