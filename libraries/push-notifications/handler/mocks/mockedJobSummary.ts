import type { JobSummary } from '../JobSummary';

/** A reviewed job that had its quote and its deal: its notification opens no chat any more. */
export const mockedJobSummary: JobSummary = {
  deal_id: 2953210,
  job_id: 19610349,
  job_status_id: 8,
  quote_id: 28665845,
};
