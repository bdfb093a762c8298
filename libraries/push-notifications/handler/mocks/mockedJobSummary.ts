import type { JobSummary } from '../JobSummary';

/** A quote-model job with a quote received: its notification opens the quote's chat. */
export const mockedJobSummary: JobSummary = {
  deal_id: null,
  job_id: 21573943,
  job_status_id: 3,
  quote_id: 28821479,
};
