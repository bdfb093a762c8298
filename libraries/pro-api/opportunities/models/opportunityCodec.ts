import * as t from 'io-ts';

import { callPreferenceCodec } from '../../shared/callPreferenceCodec';
import {
  opportunityOptionalFields,
  opportunityRequiredFields,
} from '../../shared/opportunityFields';
import { record } from '../../shared/record';

/**
 * One open job offered to a quote-model pro. Unlike the book-now item it carries the call
 * preference and the urgency, and no value to the pro.
 */
export const opportunityCodec = record(
  { ...opportunityRequiredFields, call_preference: callPreferenceCodec, urgent_job: t.boolean },
  opportunityOptionalFields,
  'Opportunity',
);
export type Opportunity = t.TypeOf<typeof opportunityCodec>;

export const opportunitiesCodec = t.array(opportunityCodec, 'Opportunities');
export type Opportunities = t.TypeOf<typeof opportunitiesCodec>;
