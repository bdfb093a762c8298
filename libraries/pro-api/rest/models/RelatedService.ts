import * as t from 'io-ts';

import { integer } from '../../shared/integer';

export const RelatedService = t.type(
  { service_id: integer, service_name: t.string },
  'RelatedService',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type RelatedService = t.TypeOf<typeof RelatedService>;

export const RelatedServices = t.array(RelatedService, 'RelatedServices');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type RelatedServices = t.TypeOf<typeof RelatedServices>;
