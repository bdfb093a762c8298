import type { Country } from '@libraries/foundation';
import { getLocationIndexName, sampleLocationsByCountry } from '@libraries/location';
import { http } from 'msw';

import { json, numberParam, readJson } from '../standInAnswers';
import { countryOfId, countryOfRequest } from '../standInCountry';
import { sampleServicesIn } from '../countrySampleRecords';
import { standInBaseUrls } from '../standInServices';

const { api, location } = standInBaseUrls;

type SampleLocation = (typeof sampleLocationsByCountry)[Country][number];

const placesOf = (request: Request): readonly SampleLocation[] =>
  sampleLocationsByCountry[countryOfRequest(request)];

const folded = (text: string) => text.toLocaleLowerCase().replace(/\s+/g, '');

// A typed text finds the places whose code or names start with it; a text that finds none
// still gets the country's places, so that the preview never leaves its pro without a choice.
const placesMatching = (places: readonly SampleLocation[], text: string) => {
  const wanted = folded(text);
  const found = places.filter((place) =>
    [
      place.zip_or_postal_code,
      place.area_level1_name,
      place.area_level2_name,
      place.area_level3_name,
    ].some((name) => folded(name).startsWith(wanted)),
  );
  return found.length > 0 ? found : places;
};

// One record per id, in the order of the places.
const distinctBy = <T>(items: readonly T[], key: (item: T) => number): T[] => [
  ...new Map(items.map((item) => [key(item), item])).values(),
];

// The sample services of the country the search filters on ("CountryId=3"), in its words.
const sampleServicesOf = (numericFilters: unknown) => {
  const filter = Array.isArray(numericFilters)
    ? numericFilters.find((candidate) => /^CountryId=\d+$/.test(String(candidate)))
    : undefined;
  const country = countryOfId(Number(String(filter ?? '').replace('CountryId=', '')));
  return sampleServicesIn(country).map(({ id: serviceId, name }) => ({
    ServiceId: serviceId,
    ServiceName: name,
    ServiceBusinessModel: 1,
  }));
};

type SearchRequest = {
  readonly indexName?: unknown;
  readonly query?: unknown;
  readonly numericFilters?: unknown;
};

const hitsFor = ({ indexName, query, numericFilters }: SearchRequest): readonly unknown[] => {
  const text = typeof query === 'string' ? folded(query) : '';
  // The location indexes end in their country's code, whatever the build's environment.
  const country = (['CH', 'DE', 'ES', 'FR', 'IT'] as const).find((candidate) =>
    (['live', 'stage', 'development'] as const).some(
      (environment) => getLocationIndexName(candidate, environment) === indexName,
    ),
  );
  if (country === undefined) {
    return sampleServicesOf(numericFilters).filter((service) =>
      folded(service.ServiceName).includes(text),
    );
  }
  return placesMatching(sampleLocationsByCountry[country], text).map((place) => ({
    AreaLevel1Id: place.area_level1_id,
    AreaLevel1Name: place.area_level1_name,
    AreaLevel2Id: place.area_level2_id,
    AreaLevel2Name: place.area_level2_name,
    AreaLevel3Id: place.area_level3_id,
    AreaLevel3Name: place.area_level3_name,
    CreatedOrModifiedAt: '2026-01-01T00:00:00.000Z',
    ZipOrPostalCode: place.zip_or_postal_code,
  }));
};

/**
 * The location service for every country, from each country's sample places (the postcode
 * search, the area dropdowns, a district's postcode, the areas under a map point and a point's
 * address) and the hosted search of services and places.
 */
export const locationHandlers = [
  http.get(`${api}/location/zipcodes/:zipcode`, ({ params, request }) =>
    json(
      placesMatching(placesOf(request), typeof params.zipcode === 'string' ? params.zipcode : ''),
    ),
  ),
  http.get(`${api}/location/arealevel1`, ({ request }) =>
    json(
      distinctBy(placesOf(request), (place) => place.area_level1_id).map((place) => ({
        area_level1_id: place.area_level1_id,
        area_level1_name: place.area_level1_name,
        country_id: place.country_id,
      })),
    ),
  ),
  http.get(`${api}/location/arealevel1/:stateId/arealevel2`, ({ params, request }) => {
    const stateId = numberParam(params.stateId);
    return json(
      distinctBy(
        placesOf(request).filter((place) => place.area_level1_id === stateId),
        (place) => place.area_level2_id,
      ).map((place) => ({
        area_level1_id: place.area_level1_id,
        area_level2_id: place.area_level2_id,
        area_level2_name: place.area_level2_name,
        country_id: place.country_id,
      })),
    );
  }),
  http.get(`${api}/location/arealevel2/:cityId/arealevel3`, ({ params, request }) => {
    const cityId = numberParam(params.cityId);
    return json(
      placesOf(request)
        .filter((place) => place.area_level2_id === cityId)
        .map((place) => ({
          area_level2_id: place.area_level2_id,
          area_level3_id: place.area_level3_id,
          area_level3_name: place.area_level3_name,
          country_id: place.country_id,
        })),
    );
  }),
  http.get(`${api}/location/arealevel3/:districtId/zipcode`, ({ params, request }) => {
    const districtId = numberParam(params.districtId);
    const places = placesOf(request);
    // A district of the sample user records that the places do not hold gets the first place's
    // code, under its own id.
    const place = places.find((candidate) => candidate.area_level3_id === districtId) ?? {
      ...places[0]!,
      area_level3_id: Number.isInteger(districtId) ? districtId : 0,
    };
    return json(place);
  }),
  http.get(`${location}/location/arealevel3`, ({ request }) => json(placesOf(request).slice(0, 1))),
  http.get(`${api}/location/geocode`, ({ request }) =>
    json({
      results: placesOf(request)
        .slice(0, 1)
        .map((place) => ({ formatted_address: place.zip_code_name })),
    }),
  ),
  http.post(
    /^https:\/\/[a-z0-9-]+\.(algolia\.net|algolianet\.com)\/1\/indexes\/\*\/queries/i,
    async ({ request }) => {
      const { requests } = await readJson(request);
      const searches = Array.isArray(requests) ? (requests as SearchRequest[]) : [];
      return json({
        results: searches.map((search) => {
          const hits = hitsFor(search);
          return { hits, nbHits: hits.length, page: 0, hitsPerPage: hits.length };
        }),
      });
    },
  ),
];
