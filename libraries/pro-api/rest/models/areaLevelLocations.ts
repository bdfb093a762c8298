/*
 * Defines three levels of area, each with a codec for one record and one for a list. A level 2
 * record carries the id of its level 1 area, and a level 3 record that of its level 2 area, which
 * is how the levels are joined. Ids and names are required.
 */
import * as t from 'io-ts';

import { integer } from '../../shared/integer';
import { record } from '../../shared/record';

// The same records as the location library's, so that both read the cache entries they share.

export const areaLevel1LocationCodec = record(
  { area_level1_id: integer, area_level1_name: t.string, country_id: integer },
  {
    last_consonant_hard: t.boolean,
    last_vowel_aundotted: t.boolean,
    latitude: t.number,
    longitude: t.number,
    order_id: t.number,
  },
  'AreaLevel1Location',
);
export type AreaLevel1Location = t.TypeOf<typeof areaLevel1LocationCodec>;
export const areaLevel1LocationsCodec = t.array(areaLevel1LocationCodec, 'AreaLevel1Locations');

/**
 * Coordinates may be absent at each of the three levels, unlike in `locationCodec`, so check for
 * them before use.
 */
export const areaLevel2LocationCodec = record(
  {
    area_level1_id: integer,
    area_level2_id: integer,
    area_level2_name: t.string,
    country_id: integer,
  },
  { latitude: t.number, longitude: t.number },
  'AreaLevel2Location',
);
export type AreaLevel2Location = t.TypeOf<typeof areaLevel2LocationCodec>;
export const areaLevel2LocationsCodec = t.array(areaLevel2LocationCodec, 'AreaLevel2Locations');

/**
 * Has no `area_level1_id`: the level 1 area is reached through the level 2 record with the same
 * `area_level2_id`.
 */
export const areaLevel3LocationCodec = record(
  {
    area_level2_id: integer,
    area_level3_id: integer,
    area_level3_name: t.string,
    country_id: integer,
  },
  { latitude: t.number, longitude: t.number },
  'AreaLevel3Location',
);
export type AreaLevel3Location = t.TypeOf<typeof areaLevel3LocationCodec>;
export const areaLevel3LocationsCodec = t.array(areaLevel3LocationCodec, 'AreaLevel3Locations');
