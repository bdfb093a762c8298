import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { controlJobsValuesCodec } from './controlJobsValues';

/** The keys of a request's details that both business models read alike; all are required. */
export const opportunityDetailsCommonFields = {
  admin_note: nullable(t.string),
  // Plain numbers only here, unlike the call preference of list items and deals.
  call_preference: t.union([t.literal(0), t.literal(1), t.literal(2)]),
  control_jobs_values: controlJobsValuesCodec,
  country_id: t.number,
  create_date: dateFromIsoString,
  customer: t.type({
    completed_job_request_count: t.number,
    name: t.string,
    profile_picture: nullable(t.string),
    /** A display text such as the age of the account, not a date. */
    sign_up_date: t.string,
  }),
  is_urgent: t.boolean,
  job_id: t.number,
  job_latitude: nullable(t.number),
  job_longitude: nullable(t.number),
  job_status_id: t.number,
  quotes: nullable(t.array(t.type({ comment_count: t.number, pro_rating: t.number }))),
  service_id: t.number,
  service_name: nullable(t.string),
  street_address: nullable(t.string),
};
