import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { opportunityDetailsCommonFields } from '../../shared/opportunityDetailsFields';

/** The request details for a quote-model pro: the appointment and the value may be missing. */
export const opportunityDetailsCodec = t.type(
  {
    ...opportunityDetailsCommonFields,
    appointment_end: nullable(dateFromIsoString),
    appointment_start: nullable(dateFromIsoString),
    business_model: nullable(t.union([t.literal(1), t.literal(2)])),
    job_date: nullable(dateFromIsoString),
    value_to_pro: nullable(t.number),
  },
  'OpportunityDetails',
);
export type OpportunityDetails = t.TypeOf<typeof opportunityDetailsCodec>;
