import type * as t from 'io-ts';

import { mockedRawOpportunityDetails as bookNowRawOpportunityDetails } from '../../book-now/mocks/opportunityDetailsMocks';
import type { opportunityDetailsCodec } from '../models/opportunityDetailsCodec';

// The book-now sample without the street name, which quote-model details do not carry.
const { street_name: _streetName, ...bookNowDetails } = bookNowRawOpportunityDetails;

/** The book-now sample as a quote-model pro receives it: no appointment, no value, no street name. */
export const mockedRawOpportunityDetails: t.OutputOf<typeof opportunityDetailsCodec> = {
  ...bookNowDetails,
  appointment_end: null,
  appointment_start: null,
  business_model: 1,
  value_to_pro: null,
};

export const mockedOpportunityDetails: t.TypeOf<typeof opportunityDetailsCodec> = {
  ...mockedRawOpportunityDetails,
  appointment_end: null,
  appointment_start: null,
  create_date: new Date('2023-06-05T22:28:07.967Z'),
  job_date: new Date('2023-06-09T06:00:00.000Z'),
};
