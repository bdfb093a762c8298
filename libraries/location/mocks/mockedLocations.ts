import type * as t from 'io-ts';

import type { locationCodec } from '../endpoints/locationCodecs';

/** Two zip-code locations, for development and tests. */
export const mockedLocations: readonly t.OutputOf<typeof locationCodec>[] = [
  {
    area_level1_id: 11,
    area_level1_name: 'Berlin',
    area_level2_id: 1101,
    area_level2_name: 'Berlin',
    area_level3_id: 110101,
    area_level3_name: 'Mitte',
    country_id: 4,
    latitude: 52.5321,
    longitude: 13.3849,
    zip_code_name: '10115 - Mitte, Berlin, Berlin',
    zip_or_postal_code: '10115',
  },
  {
    area_level1_id: 9,
    area_level1_name: 'Bayern',
    area_level2_id: 905,
    area_level2_name: 'München',
    area_level3_id: 90512,
    area_level3_name: 'Altstadt-Lehel',
    country_id: 4,
    latitude: 48.1374,
    longitude: 11.5755,
    zip_code_name: '80331 - Altstadt-Lehel, München, Bayern',
    zip_or_postal_code: '80331',
  },
];
