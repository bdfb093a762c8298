/*
 * Wraps the job endpoints as mutations for the components. Each hook reads the query context while
 * it renders and closes over it, so a caller of `mutate` passes just the variables and the
 * endpoint receives the context as its second argument.
 */
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  jobsMutations,
  markRead,
  updateJobSegment,
  type AvailableDatesArguments,
  type CancelJobArguments,
  type ChangeAppointmentDateArguments,
  type MarkReadArguments,
  type UpdateJobSegmentArguments,
} from '../api/consumerJobEndpoints';
import type {
  CheckBlockedKeywords,
  CheckBlockedKeywordsPayload,
} from '../api/records/consumerJobRecords';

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
    // With `throwOnError` off, a failure stays in the mutation's state instead of being thrown
    // while rendering; it is the one hook here that sets this itself.
    mutationFn: (variables: MarkReadArguments) => markRead(variables, context),
    throwOnError: false,
  });
};

/**
 * The dates are asked for as a mutation, so the request goes out when the caller triggers it with
 * its arguments, not when the component renders.
 */
export const useAvailableDates = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: AvailableDatesArguments) =>
      jobsMutations.availableDates(variables, context),
  });
};

type CheckBlockedKeywordsCallbacks = {
  readonly onError?: (failure: unknown) => void;
  readonly onSettled?: () => void;
  readonly onSuccess?: (answer: CheckBlockedKeywords) => void;
};

/** Checks a request's free text against the marketplace's blocked keywords. */
export const useCheckBlockedKeywords = ({
  onError,
  onSettled,
  onSuccess,
}: CheckBlockedKeywordsCallbacks = {}) => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (body: CheckBlockedKeywordsPayload) =>
      jobsMutations.checkBlockedKeywords({ body }, context),
    // These wrappers pass on the failure or the answer alone and give `onSettled` nothing, and a
    // callback left out is simply skipped.
    onError: (failure) => onError?.(failure),
    onSettled: () => onSettled?.(),
    onSuccess: (answer) => onSuccess?.(answer),
  });
};

/** The price segment of the answers so far. */
export const useUpdateJobSegment = () => {
  const context = useQueryContext();
  return useMutation({
    // The caller hands over the bare body, which is wrapped here into the endpoint's argument
    // object.
    mutationFn: (body: UpdateJobSegmentArguments['body']) => updateJobSegment({ body }, context),
  });
};
