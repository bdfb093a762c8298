import { useQuery, type RetryOption } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { bookNowQueries } from '../api/bookNowDataIndex';
import { quoteQueries } from '../quotes-api/consumerQuotesEndpoints';

const { jobQueries } = bookNowQueries;

// Reads of the consumer's jobs. They suspend until the data are there and leave refetching on
// mount and focus to the screens that need fresh jobs (`useRefreshJobs`).
const noRefetch = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

/** What a screen may lay over a read of its jobs. */
export type JobQueryOptions = {
  readonly enabled?: boolean;
  readonly refetchInterval?: number | false;
  readonly retry?: RetryOption<unknown>;
  readonly staleTime?: number;
};

export const useJobs = (options: JobQueryOptions = {}) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getJobs(context), ...noRefetch, ...options });
};

export const useJob = (jobId: number, options: JobQueryOptions = {}) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getJob(jobId, context), ...noRefetch, ...options });
};

/** The quotes that pros sent on a job. */
export const useJobQuotes = (jobId: number, options: JobQueryOptions = {}) => {
  const context = useQueryContext();
  return useQuery({
    ...quoteQueries.jobQuoteQueries.getJobQuotes(jobId, context),
    ...noRefetch,
    ...options,
  });
};

export const useCancellationFee = (jobId: number) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getCancellationFee(jobId, context), ...noRefetch }).data;
};

export const useCancellationReasons = (jobId: number) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getCancellationReasons(jobId, context), ...noRefetch }).data;
};

export const useOldJobDetails = ({ jobId }: { readonly jobId: number }) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getOldJobDetails(jobId, context), ...noRefetch }).data;
};

export const useReservationTracking = (jobId: number) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getReservationTracking(jobId, context), ...noRefetch }).data;
};
