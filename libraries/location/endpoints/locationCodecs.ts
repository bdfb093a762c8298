import * as t from 'io-ts';
import { optional } from '@libraries/foundation';

// Optional fields may be absent, never null: a null fails decoding.

export const areaLevel1LocationCodec = t.type(
  {
    area_level1_id: t.Int,
    area_level1_name: t.string,
    country_id: t.Int,
    last_consonant_hard: optional(t.boolean),
    last_vowel_aundotted: optional(t.boolean),
    latitude: optional(t.number),
    longitude: optional(t.number),
    order_id: optional(t.number),
  },
  'AreaLevel1Location',
);
export type AreaLevel1Location = t.TypeOf<typeof areaLevel1LocationCodec>;
export const areaLevel1LocationsCodec = t.array(areaLevel1LocationCodec, 'AreaLevel1Locations');

export const areaLevel2LocationCodec = t.type(
  {
    area_level1_id: t.Int,
    area_level2_id: t.Int,
    area_level2_name: t.string,
    country_id: t.Int,
    latitude: optional(t.number),
    longitude: optional(t.number),
  },
  'AreaLevel2Location',
);
export type AreaLevel2Location = t.TypeOf<typeof areaLevel2LocationCodec>;
export const areaLevel2LocationsCodec = t.array(areaLevel2LocationCodec, 'AreaLevel2Locations');

export const areaLevel3LocationCodec = t.type(
  {
    area_level2_id: t.Int,
    area_level3_id: t.Int,
    area_level3_name: t.string,
    country_id: t.Int,
    latitude: optional(t.number),
    longitude: optional(t.number),
  },
  'AreaLevel3Location',
);
export type AreaLevel3Location = t.TypeOf<typeof areaLevel3LocationCodec>;
export const areaLevel3LocationsCodec = t.array(areaLevel3LocationCodec, 'AreaLevel3Locations');

/** A zip-code location, naming all three areas. */
export const locationCodec = t.type(
  {
    area_level1_id: t.Int,
    area_level1_name: t.string,
    area_level2_id: t.Int,
    area_level2_name: t.string,
    area_level3_id: t.Int,
    area_level3_name: t.string,
    country_id: t.Int,
    latitude: t.number,
    longitude: t.number,
    zip_code_name: t.string,
    zip_or_postal_code: t.string,
  },
  'Location',
);
export type Location = t.TypeOf<typeof locationCodec>;
export const locationsCodec = t.array(locationCodec, 'Locations');

export const LocationByLongitudeAndLatitude = t.type(
  {
    area_level1_id: t.Int,
    area_level1_name: t.string,
    area_level2_id: t.Int,
    area_level2_name: t.string,
    area_level3_id: optional(t.Int),
    area_level3_name: optional(t.string),
    country_id: t.Int,
    latitude: t.number,
    longitude: t.number,
    zip_code_name: t.string,
    zip_or_postal_code: optional(t.string),
  },
  'LocationByLongitudeAndLatitude',
);
export type LocationByCoordinates = t.TypeOf<typeof LocationByLongitudeAndLatitude>;
export const LocationsByLongitudeAndLatitude = t.array(
  LocationByLongitudeAndLatitude,
  'LocationsByLongitudeAndLatitude',
);

/** The street addresses of a map point; an empty list is a valid answer. */
export const geocodeCodec = t.type(
  { results: t.array(t.type({ formatted_address: t.string })) },
  'Geocode',
);
export type Geocode = t.TypeOf<typeof geocodeCodec>;
