import type * as t from 'io-ts';

import { mockedControlJobsValues } from '../../book-now/mocks/opportunityDetailsMocks';
import type { opportunityDetailsCodec } from '../models/opportunityDetailsCodec';

/** The book-now sample as a quote-model pro receives it: no appointment, no value, no street name. */
export const mockedRawOpportunityDetails: t.OutputOf<typeof opportunityDetailsCodec> = {
  admin_note: null,
  appointment_end: null,
  appointment_start: null,
  business_model: 1,
  call_preference: 1,
  control_jobs_values: mockedControlJobsValues,
  country_id: 3,
  create_date: '2023-06-05T22:28:07.967Z',
  customer: {
    completed_job_request_count: 0,
    name: 'Jane D.',
    profile_picture: null,
    sign_up_date: 'registered 1 month(s) ago',
  },
  is_urgent: true,
  job_date: '2023-06-09T06:00:00.000Z',
  job_id: 21573943,
  job_latitude: null,
  job_longitude: null,
  job_status_id: 3,
  quotes: [
    { comment_count: 3, pro_rating: 5 },
    { comment_count: 0, pro_rating: 0 },
  ],
  service_id: 4592,
  service_name: 'Rubbish Removal',
  street_address: null,
  value_to_pro: null,
};

export const mockedOpportunityDetails: t.TypeOf<typeof opportunityDetailsCodec> = {
  ...mockedRawOpportunityDetails,
  appointment_end: null,
  appointment_start: null,
  create_date: new Date('2023-06-05T22:28:07.967Z'),
  job_date: new Date('2023-06-09T06:00:00.000Z'),
};
