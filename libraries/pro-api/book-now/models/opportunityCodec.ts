import * as t from 'io-ts';

import { record } from '../../shared/record';
import {
  opportunityOptionalFields,
  opportunityRequiredFields,
} from '../../shared/opportunityFields';

/** One open job offered to a book-now pro: an item of the list, or the answer for one opportunity. */
export const opportunityCodec = record(
  opportunityRequiredFields,
  { ...opportunityOptionalFields, value_to_pro: t.number },
  'Opportunity',
);
export type Opportunity = t.TypeOf<typeof opportunityCodec>;

export const opportunitiesCodec = t.array(opportunityCodec, 'Opportunities');
export type Opportunities = t.TypeOf<typeof opportunitiesCodec>;
