import type * as t from 'io-ts';

import type { opportunitiesCodec } from '../models/opportunityCodec';

type WireOpportunity = t.OutputOf<typeof opportunitiesCodec>[number];

export const mockedOpportunities: t.OutputOf<typeof opportunitiesCodec> = [
  {
    answers: ['Weekly', '3+1', '1 bathroom'],
    create_date: '2023-06-05T22:28:07.967Z',
    customer_masked_name: 'Jane D.',
    detail: 'Please bring your own cleaning supplies.\n\n\nThe key is with the neighbour.',
    distance: 4.2,
    has_picture: true,
    is_lead_required: false,
    is_private_job_request: false,
    is_pro_job_preference_active: true,
    is_read: false,
    job_city: 'Newham',
    job_district: 'Royal Docks Ward',
    job_id: 21573943,
    job_latitude: 51.5033,
    job_longitude: 0.0495,
    job_start_datetime: '2023-06-09T06:00:00.000Z',
    job_start_type: 'On a specific date',
    job_start_type_id: 4,
    job_state: 'London',
    profile_id: 10930928,
    question_answers: 'How often to clean?: Weekly',
    quote_count: 0,
    service_id: 4592,
    service_name: 'Home Cleaning',
    value_to_pro: 877,
  },
  {
    answers: ['Garden', 'Once'],
    create_date: '2023-06-04T08:10:00.000Z',
    has_picture: false,
    is_lead_required: null,
    is_private_job_request: true,
    is_pro_job_preference_active: false,
    job_city: 'Hackney',
    job_id: 21573950,
    job_start_datetime: '2023-08-01T09:00:00.000Z',
    job_start_type: 'In Two Months',
    job_start_type_id: 1,
    job_state: 'London',
    profile_id: 10930929,
    question_answers: 'Which room?: Garden',
    quote_count: 2,
    service_id: 54,
    service_name: 'Garden Maintenance',
  },
];

const decodeDates = (
  opportunity: WireOpportunity,
): t.TypeOf<typeof opportunitiesCodec>[number] => ({
  ...opportunity,
  create_date: new Date(opportunity.create_date),
  job_start_datetime: new Date(opportunity.job_start_datetime),
});

export const mockedDecodedOpportunities: t.TypeOf<typeof opportunitiesCodec> =
  mockedOpportunities.map(decodeDates);
