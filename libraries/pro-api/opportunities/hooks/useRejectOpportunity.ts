import { useUserId } from '@libraries/auth';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { useUserDetails } from '@libraries/user';

import type { RejectOpportunityBody } from '../../book-now/hooks/useRejectOpportunity';
import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { readAgainWhenRefused } from '../../shared/cache/readAgainWhenRefused';
import { listFiltersRevampFlag } from '../listFiltersRevampFlag';
import { mutations } from '../mutations';
import { queries } from '../queries';

export type RejectOpportunityOptions = {
  /** The job turned down: one rejection of it is in flight at most. */
  readonly jobId: number;
  /** Takes the rejected job out of the revamped list, which keeps the cached list as it is. */
  readonly onLeftList: (jobId: number) => void;
};

/**
 * Turns an opportunity down. The revamped list leaves the job out through `onLeftList` and the
 * cache stays as it is; otherwise the job leaves the cached list at once. When its answer is lost,
 * the job and the list are read again, to show whether it was turned down. A refusal is told as
 * it came, and the list is read again, which drops a job that has left it: a job gone from the
 * list is no evidence that this pro turned it down.
 */
export const useRejectOpportunity = ({ jobId, onLeftList }: RejectOpportunityOptions) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const userId = useUserId();
  const { data: userDetails } = useUserDetails();
  const isRevampOn = useFeatureIsOn(listFiltersRevampFlag);
  return useMutation({
    mutationKey: ['rejectOpportunity', jobId],
    mutationFn: (variables: RejectOpportunityBody) =>
      mutations.rejectOpportunity(
        { body: { ...variables, user_id: userDetails.user.user_id } },
        context,
      ),
    onError: (failure) => {
      const listKey = queries.opportunities.get(context).queryKey;
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pros.getJob({ jobId, userId }, context).queryKey,
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        listKey,
      ]);
      readAgainWhenRefused(client, failure, [listKey]);
    },
    onSuccess: async (_data, { job_id }) => {
      if (isRevampOn) {
        onLeftList(job_id);
        return;
      }
      await removeJobFromCachedList(client, queries.opportunities.get(context).queryKey, job_id);
    },
  });
};
