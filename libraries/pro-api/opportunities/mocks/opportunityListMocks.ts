/*
 * Sample opportunity lists in two forms: as the server sends them, with dates as text, and as the
 * codec decodes them. The second is derived from the first, so both hold the same jobs in the same
 * order.
 */
import type * as t from 'io-ts';

import type { opportunitiesCodec } from '../models/opportunityCodec';

/**
 * The second record leaves out `customer_masked_name`, `detail` and `distance`, has no answers and
 * a null `is_lead_required`, so the sparse shape is covered as well as the full one.
 */
export const mockedOpportunities: t.OutputOf<typeof opportunitiesCodec> = [
  {
    answers: ['Weekly', '3+1'],
    call_preference: 1,
    create_date: '2023-06-05T22:28:07.967Z',
    customer_masked_name: 'Jane D.',
    detail: 'Three rooms and a small kitchen.',
    distance: 4.2,
    has_picture: true,
    is_lead_required: true,
    is_private_job_request: false,
    is_pro_job_preference_active: true,
    is_read: null,
    job_city: 'Newham',
    job_id: 21573943,
    job_start_datetime: '2023-06-09T06:00:00.000Z',
    job_start_type: 'On a specific date',
    job_start_type_id: 4,
    job_state: 'London',
    profile_id: 10930928,
    question_answers: 'How often to clean?: Weekly',
    quote_count: 0,
    service_id: 4592,
    service_name: 'Home Cleaning',
    urgent_job: true,
  },
  {
    answers: [],
    call_preference: 0,
    create_date: '2023-06-04T08:10:00.000Z',
    has_picture: false,
    is_lead_required: null,
    is_private_job_request: false,
    is_pro_job_preference_active: false,
    is_read: true,
    job_city: 'Hackney',
    job_id: 21573950,
    job_start_datetime: '2023-08-01T09:00:00.000Z',
    job_start_type: 'In Two Months',
    job_start_type_id: 1,
    job_state: 'London',
    profile_id: 10930928,
    question_answers: '',
    quote_count: 5,
    service_id: 505,
    service_name: 'Moving',
    urgent_job: false,
  },
];

/**
 * Only the two date fields change: '2023-08-01T09:00:00.000Z' becomes a `Date` of that same
 * instant, and keys absent from a raw record stay absent.
 */
export const mockedDecodedOpportunities: t.TypeOf<typeof opportunitiesCodec> =
  mockedOpportunities.map((opportunity) => ({
    ...opportunity,
    create_date: new Date(opportunity.create_date),
    job_start_datetime: new Date(opportunity.job_start_datetime),
  }));
