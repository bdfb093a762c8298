import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { opportunityDetailsCommonFields } from '../../shared/opportunityDetailsFields';

/** The full request of one book-now job; details of a job of another business model fail. */
export const opportunityDetailsCodec = t.type(
  {
    ...opportunityDetailsCommonFields,
    appointment_end: dateFromIsoString,
    appointment_start: dateFromIsoString,
    business_model: t.literal(2),
    job_date: dateFromIsoString,
    street_name: nullable(t.string),
    value_to_pro: t.number,
  },
  'OpportunityDetails',
);
export type OpportunityDetails = t.TypeOf<typeof opportunityDetailsCodec>;
