/*
 * Decodes locations in which every key is required, coordinates included. Each record repeats the
 * ids and names of its levels, so the full place can be shown without joining the area lists.
 */
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

/** One location found by zip code, with its three area levels. */
export const locationCodec = t.type(
  {
    area_level1_id: integer,
    area_level1_name: t.string,
    area_level2_id: integer,
    area_level2_name: t.string,
    area_level3_id: integer,
    area_level3_name: t.string,
    country_id: integer,
    latitude: t.number,
    longitude: t.number,
    zip_code_name: t.string,
    zip_or_postal_code: t.string,
  },
  'Location',
);
export type Location = t.TypeOf<typeof locationCodec>;

/**
 * An empty list decodes too, so callers must not assume a first entry.
 */
export const locationsCodec = t.array(locationCodec, 'Locations');
export type Locations = t.TypeOf<typeof locationsCodec>;
