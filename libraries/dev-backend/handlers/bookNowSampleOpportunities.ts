import { mockedOpportunities } from '@libraries/pro-api/book-now';

// The service sends every book-now opportunity's amount; the samples leave the second's out, for
// the codec's sake.
const sampleAmount = 877;

/**
 * The book-now pro's opportunities. A customer books a book-now job for a day and an hour, which
 * its details, its claim and the appointment it becomes all show: each starts on a specific date,
 * whatever start the codec's samples try.
 */
export const bookNowSampleOpportunities = mockedOpportunities.map((opportunity, index) => ({
  ...opportunity,
  job_start_type: 'On a specific date',
  job_start_type_id: 4 as const,
  value_to_pro: opportunity.value_to_pro ?? sampleAmount + 120 * index,
}));
