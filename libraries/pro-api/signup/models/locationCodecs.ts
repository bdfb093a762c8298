/*
 * Decodes places in two shapes: a full location that carries all three area levels at once, and
 * one record per level for reading the areas step by step. The step records are joined by ids: a
 * level 2 area names its level 1 parent, and a level 3 area names its level 2 parent.
 */
import { optional } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

export const locationCodec = t.type(
  {
    area_level1_id: integer,
    area_level2_id: integer,
    area_level3_id: integer,
    area_level1_name: t.string,
    area_level2_name: t.string,
    area_level3_name: t.string,
    country_id: integer,
    latitude: t.number,
    longitude: t.number,
    zip_code_name: t.string,
    zip_or_postal_code: t.string,
  },
  'Location',
);
/**
 * One entry that fails to decode fails the whole list; an empty list decodes.
 */
export const locationsCodec = t.array(locationCodec, 'Locations');

export const areaLevel1LocationCodec = t.type(
  {
    area_level1_id: integer,
    area_level1_name: t.string,
    country_id: integer,
    last_consonant_hard: optional(t.boolean),
    last_vowel_aundotted: optional(t.boolean),
    latitude: optional(t.number),
    longitude: optional(t.number),
    order_id: optional(t.number),
  },
  'AreaLevel1Location',
);
export const areaLevel1LocationsCodec = t.array(areaLevel1LocationCodec);

export const areaLevel2LocationCodec = t.type(
  {
    area_level1_id: integer,
    area_level2_id: integer,
    area_level2_name: t.string,
    country_id: integer,
    latitude: optional(t.number),
    longitude: optional(t.number),
  },
  'AreaLevel2Location',
);
export const areaLevel2LocationsCodec = t.array(areaLevel2LocationCodec);

/**
 * Holds no area_level1_id, so the top level is found only through the level 2 record with the same
 * area_level2_id.
 */
export const areaLevel3LocationCodec = t.type(
  {
    area_level2_id: integer,
    area_level3_id: integer,
    area_level3_name: t.string,
    country_id: integer,
    latitude: optional(t.number),
    longitude: optional(t.number),
  },
  'AreaLevel3Location',
);
export const areaLevel3LocationsCodec = t.array(areaLevel3LocationCodec);
