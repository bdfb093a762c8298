import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  jobsMutations,
  markRead,
  type AvailableDatesArguments,
  type CancelJobArguments,
  type ChangeAppointmentDateArguments,
  type MarkReadArguments,
} from '../api/consumerJobEndpoints';

// The consumer's changes of a job. None of them edits the cache: the screens that show jobs
// refresh them (`useRefreshJobs`).

export const useCancelRequest = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: CancelJobArguments) => jobsMutations.cancelJob(variables, context),
  });
};

export const useChangeAppointmentDate = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: ChangeAppointmentDateArguments) =>
      jobsMutations.changeAppointmentDate(variables, context),
  });
};

export const useMarkRead = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: MarkReadArguments) => markRead(variables, context),
    throwOnError: false,
  });
};

export const useAvailableDates = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: AvailableDatesArguments) =>
      jobsMutations.availableDates(variables, context),
  });
};
