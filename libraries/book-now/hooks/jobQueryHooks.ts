import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { bookNowQueries } from '../api/bookNowDataIndex';

const { jobQueries } = bookNowQueries;

// Reads of the consumer's jobs. They suspend until the data are there and leave refetching on
// mount and focus to the screens that need fresh jobs (`useRefreshJobs`).
const noRefetch = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

export const useJobs = () => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getJobs(context), ...noRefetch });
};

export const useJob = (jobId: number) => {
  const context = useQueryContext();
  return useQuery({ ...jobQueries.getJob(jobId, context), ...noRefetch });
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
