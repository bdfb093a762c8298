import type * as t from 'io-ts';

import type { ControlJobsValues } from '../../shared/controlJobsValues';
import type { opportunityDetailsCodec } from '../models/opportunityDetailsCodec';

const picturesLabel = 'Would you like to add pictures?';
const whereLabel = 'Where? (location of the job)';
const whenLabel = 'When? (date of the job)';
const preferredDayLabel = 'What is your preferred day?';

/**
 * The answers of a home-cleaning request, as both business models receive them: the fixed
 * controls carry `id` 0, a service question repeats its control id once per chosen answer, and
 * answer ids recur across questions.
 */
export const mockedControlJobsValues: ControlJobsValues = [
  {
    control_id: 8000000,
    id: 0,
    label: picturesLabel,
    value: '0b6f3c9e-2d1a-4c7b-9e58-1f2a3b4c5d6e.jpeg',
  },
  {
    control_id: 8000000,
    id: 0,
    label: picturesLabel,
    value: '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d.jpeg',
  },
  {
    control_id: 8000000,
    id: 0,
    label: picturesLabel,
    value: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f.jpeg',
  },
  { control_id: 9000000, id: 0, label: 'What are the details of your job request?', value: null },
  { control_id: 9000002, id: 0, label: whereLabel, value: 'London' },
  { control_id: 9000002, id: 0, label: whereLabel, value: 'Newham' },
  { control_id: 9000002, id: 0, label: whereLabel, value: 'Royal Docks Ward' },
  { control_id: 9000004, id: 0, label: whenLabel, value: '4' },
  { control_id: 9000004, id: 0, label: whenLabel, value: '09.06.2023 09:00:00' },
  {
    control_id: 9000005,
    id: 0,
    label: 'Can professionals contact you?',
    value: 'They can call and see my number',
  },
  { control_id: 116, id: 70650258, label: 'How often to clean?', value: 'Weekly' },
  { control_id: 118, id: 70650259, label: preferredDayLabel, value: 'Monday' },
  { control_id: 118, id: 70650260, label: preferredDayLabel, value: 'Tuesday' },
  { control_id: 112, id: 70650257, label: 'What is the size of the house?', value: '3+1' },
  { control_id: 95, id: 70650255, label: 'How many bathrooms?', value: '1' },
  { control_id: 111, id: 70650256, label: 'How many hours to clean?', value: '3' },
  {
    control_id: 962,
    id: 70650260,
    label: 'Would you like to benefit from the best price by subscribing?',
    value: '6 months subscription',
  },
  {
    control_id: 754,
    id: 70650259,
    label: 'Is there a dog or cat in the house?',
    value: 'There is a dog',
  },
  { control_id: 765, id: 70650259, label: 'Is there anything fragile in the house?', value: null },
];

export const mockedRawOpportunityDetails: t.OutputOf<typeof opportunityDetailsCodec> = {
  admin_note: null,
  appointment_end: '2023-06-09T09:00:00.000Z',
  appointment_start: '2023-06-09T06:00:00.000Z',
  business_model: 2,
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
  street_name: null,
  value_to_pro: 877,
};

export const mockedOpportunityDetails: t.TypeOf<typeof opportunityDetailsCodec> = {
  ...mockedRawOpportunityDetails,
  appointment_end: new Date(mockedRawOpportunityDetails.appointment_end),
  appointment_start: new Date(mockedRawOpportunityDetails.appointment_start),
  create_date: new Date(mockedRawOpportunityDetails.create_date),
  job_date: new Date(mockedRawOpportunityDetails.job_date),
};
