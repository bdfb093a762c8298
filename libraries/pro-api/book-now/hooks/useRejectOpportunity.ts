import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useUserDetails } from '@libraries/user';

import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { readAgainWhenRefused } from '../../shared/cache/readAgainWhenRefused';
import type { OpportunityRejectionBody } from '../../shared/opportunityRejection';
import { mutations } from '../mutations';
import { queries } from '../queries';

/** What the rejection sheet gives: the chosen reason, the pro's words or null, and the job. */
export type RejectOpportunityBody = Omit<OpportunityRejectionBody, 'user_id'> & {
  readonly user_id?: OpportunityRejectionBody['user_id'];
};

/**
 * Turns an opportunity down; once the server has it, the job leaves the cached list at once. One
 * rejection of the job is in flight at most, whichever screen sent it. When its answer is lost,
 * the job and the list are read again, to show whether it was turned down. A refusal is told as
 * it came, and the list is read again, which drops a job that has left it (taken by another pro,
 * withdrawn by its customer): a job gone from the list is no evidence that this pro turned it
 * down.
 */
export const useRejectOpportunity = (jobId: number) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const { data: userDetails } = useUserDetails();
  return useMutation({
    mutationKey: ['rejectBookNowOpportunity', jobId],
    mutationFn: (variables: RejectOpportunityBody) =>
      mutations.rejectOpportunity(
        { body: { ...variables, user_id: userDetails.user.user_id } },
        context,
      ),
    onError: (failure) => {
      const listKey = queries.opportunities.get(context).queryKey;
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        listKey,
      ]);
      readAgainWhenRefused(client, failure, [listKey]);
    },
    onSuccess: (_data, { job_id }) =>
      removeJobFromCachedList(client, queries.opportunities.get(context).queryKey, job_id),
  });
};
