/*
 * Builds sample location records by country from compact rows, in the encoded shape of
 * locationCodec. For each country except DE, placesOf picks the rows and toLocation turns each
 * into a full record, adding the country id and the combined label. DE skips that path and reuses
 * mockedLocations, whose records are already complete. The work runs once, when the module loads,
 * so all readers share the same arrays and records. Area ids repeat between countries: 901 is Wien
 * under AT and București under RO, so an id means something only together with its country.
 */
import { countryIdByCountryCode, type Country } from '@libraries/foundation';
import type * as t from 'io-ts';

import type { locationCodec } from '../endpoints/locationCodecs';
import { mockedLocations } from './mockedLocations';

/**
 * The encoded side of the codec (OutputOf, not TypeOf), so a sample has the form a record has
 * before decoding. As the type is derived, a required field added to locationCodec stops
 * toLocation from compiling until it is filled in there too.
 */
type SampleLocation = t.OutputOf<typeof locationCodec>;

// One place: its three areas (id and name each, from the widest), its point and its code.
type Place = readonly [
  state: readonly [number, string],
  city: readonly [number, string],
  district: readonly [number, string],
  point: readonly [number, number],
  zipcode: string,
];

/**
 * Takes the country first, so that toLocation(country) can be handed straight to map. The row is
 * read by position, latitude before longitude; swapping the two would still compile, as both are
 * numbers. The label runs from the narrowest area to the widest, the reverse of the row: the first
 * AT row gives '1010 - Innere Stadt, Wien, Wien'. An empty zipcode is dropped by filter(Boolean)
 * before the join, so that such a label starts with the district and not with ' - ', while
 * zip_or_postal_code keeps the empty text.
 */
const toLocation =
  (country: Country) =>
  ([
    [stateId, state],
    [cityId, city],
    [districtId, district],
    [latitude, longitude],
    zipcode,
  ]: Place): SampleLocation => ({
    area_level1_id: stateId,
    area_level1_name: state,
    area_level2_id: cityId,
    area_level2_name: city,
    area_level3_id: districtId,
    area_level3_name: district,
    country_id: countryIdByCountryCode[country],
    latitude,
    longitude,
    zip_code_name: [zipcode, [district, city, state].join(', ')].filter(Boolean).join(' - '),
    zip_or_postal_code: zipcode,
  });

// Each country's places in its own language, two cities of one state and one of another, so
// that every level of the area dropdowns has a choice to make; each place its own district,
// city and state, so that a place never reads one name twice.
const places: Readonly<Record<Exclude<Country, 'DE'>, readonly Place[]>> = {
  AT: [
    [[901, 'Wien'], [90101, 'Wien'], [9010101, 'Innere Stadt'], [48.2085, 16.3721], '1010'],
    [[906, 'Steiermark'], [90601, 'Graz'], [9060101, 'Innere Stadt'], [47.0707, 15.4395], '8010'],
  ],
  CH: [
    [[1401, 'Zürich'], [140101, 'Zürich'], [14010101, 'Altstadt'], [47.3717, 8.5423], '8001'],
    [[1402, 'Bern'], [140201, 'Bern'], [14020101, 'Innere Stadt'], [46.948, 7.4474], '3011'],
  ],
  CZ: [
    [[1201, 'Praha'], [120101, 'Praha'], [12010101, 'Staré Město'], [50.0875, 14.4213], '110 00'],
    [
      [1202, 'Jihomoravský kraj'],
      [120201, 'Brno'],
      [12020101, 'Brno-střed'],
      [49.1951, 16.6068],
      '602 00',
    ],
  ],
  EG: [
    [[701, 'القاهرة'], [70101, 'مدينة نصر'], [7010101, 'الحي السابع'], [30.0561, 31.3301], ''],
    [[701, 'القاهرة'], [70102, 'المعادي'], [7010201, 'دجلة'], [29.9602, 31.2569], ''],
    [[702, 'الجيزة'], [70201, 'الدقي'], [7020101, 'بين السرايات'], [30.0385, 31.2123], ''],
  ],
  ES: [
    [[1601, 'Madrid'], [160101, 'Madrid'], [16010101, 'Centro'], [40.4168, -3.7038], '28013'],
    [[1602, 'Barcelona'], [160201, 'Barcelona'], [16020101, 'Eixample'], [41.3888, 2.159], '08007'],
  ],
  FR: [
    [[1501, 'Île-de-France'], [150101, 'Paris'], [15010101, 'Louvre'], [48.8606, 2.3376], '75001'],
    [[1502, 'Rhône'], [150201, 'Lyon'], [15020101, 'Lyon 2e'], [45.7485, 4.8274], '69002'],
  ],
  HU: [
    [
      [1301, 'Budapest'],
      [130101, 'Budapest'],
      [13010101, 'V. kerület'],
      [47.4979, 19.0402],
      '1051',
    ],
    [
      [1302, 'Hajdú-Bihar'],
      [130201, 'Debrecen'],
      [13020101, 'Belváros'],
      [47.5316, 21.6273],
      '4024',
    ],
  ],
  IT: [
    [[1701, 'Lazio'], [170101, 'Roma'], [17010101, 'Centro Storico'], [41.8986, 12.4769], '00186'],
    [[1702, 'Lombardia'], [170201, 'Milano'], [17020101, 'Brera'], [45.4719, 9.1881], '20121'],
  ],
  PL: [
    [
      [1001, 'Mazowieckie'],
      [100101, 'Warszawa'],
      [10010101, 'Śródmieście'],
      [52.2297, 21.0122],
      '00-001',
    ],
    [
      [1002, 'Małopolskie'],
      [100201, 'Kraków'],
      [10020101, 'Stare Miasto'],
      [50.0614, 19.9366],
      '31-001',
    ],
  ],
  // A county whose one town the dropdown fills in, and one with two.
  RO: [
    [
      [901, 'București'],
      [90101, 'București'],
      [9010101, 'Dorobanți'],
      [44.4479, 26.0979],
      '010011',
    ],
    [[902, 'Cluj'], [90201, 'Cluj-Napoca'], [9020101, 'Centru'], [46.7712, 23.6236], '400001'],
    [[902, 'Cluj'], [90202, 'Turda'], [9020201, 'Oprișani'], [46.5667, 23.7833], '401001'],
  ],
  // Cities and their districts, as the area dropdowns name them; a district's street below.
  SA: [
    [[601, 'الرياض'], [60101, 'العليا'], [6010101, 'شارع التحلية'], [24.6908, 46.6853], ''],
    [[601, 'الرياض'], [60102, 'الملز'], [6010201, 'شارع الستين'], [24.6633, 46.7353], ''],
    [[602, 'جدة'], [60201, 'الروضة'], [6020101, 'شارع الأمير سلطان'], [21.5433, 39.1728], ''],
  ],
  TR: [
    [[101, 'İstanbul'], [10101, 'Kadıköy'], [1010101, 'Moda'], [40.9867, 29.0258], '34710'],
    [[101, 'İstanbul'], [10101, 'Kadıköy'], [1010102, 'Fenerbahçe'], [40.9718, 29.0396], '34726'],
    [[101, 'İstanbul'], [10102, 'Beşiktaş'], [1010201, 'Levent'], [41.0818, 29.0103], '34330'],
    [[106, 'Ankara'], [10601, 'Çankaya'], [1060101, 'Kızılay'], [39.9208, 32.8541], '06420'],
  ],
  UK: [
    [
      [301, 'Greater London'],
      [30101, 'London'],
      [3010101, 'Westminster'],
      [51.4975, -0.1357],
      'SW1A 1AA',
    ],
    [[301, 'Greater London'], [30101, 'London'], [3010102, 'Camden'], [51.539, -0.1426], 'NW1 8AB'],
    [
      [302, 'Greater Manchester'],
      [30201, 'Manchester'],
      [3020101, 'City Centre'],
      [53.4808, -2.2426],
      'M1 1AE',
    ],
  ],
};

/**
 * Must stay above sampleLocationsByCountry, which calls it while the module loads: a const
 * function cannot be used before its own line has run. Nothing here merges rows, so the two
 * Kadıköy rows of TR, both with city id 10101, stay two records that differ by district.
 */
const placesOf = (country: Exclude<Country, 'DE'>) => places[country].map(toLocation(country));

/** Sample places of every country, in its own language, for the stand-in backend. */
export const sampleLocationsByCountry: Readonly<Record<Country, readonly SampleLocation[]>> = {
  AT: placesOf('AT'),
  CH: placesOf('CH'),
  CZ: placesOf('CZ'),
  DE: mockedLocations,
  EG: placesOf('EG'),
  ES: placesOf('ES'),
  FR: placesOf('FR'),
  HU: placesOf('HU'),
  IT: placesOf('IT'),
  PL: placesOf('PL'),
  RO: placesOf('RO'),
  SA: placesOf('SA'),
  TR: placesOf('TR'),
  UK: placesOf('UK'),
};
