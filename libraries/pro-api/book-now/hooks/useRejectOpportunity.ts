import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useUserDetails } from '@libraries/user';

import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import {
  doneWhenTheSubjectShowsIt,
  listReadAgainHolds,
} from '../../shared/cache/doneWhenTheSubjectShowsIt';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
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
 * the job and the list are read again, to show whether it was turned down. A refusal is told only
 * once the opportunities, read again, still hold the job: when they do not, an earlier copy of
 * the request turned it down.
 */
export const useRejectOpportunity = (jobId: number) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const { data: userDetails } = useUserDetails();
  return useMutation({
    mutationKey: ['rejectBookNowOpportunity', jobId],
    mutationFn: (variables: RejectOpportunityBody) =>
      doneWhenTheSubjectShowsIt(
        mutations.rejectOpportunity(
          { body: { ...variables, user_id: userDetails.user.user_id } },
          context,
        ),
        async () => !(await listReadAgainHolds(client, queries.opportunities.get(context), jobId)),
      ),
    onError: (failure) =>
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        queries.opportunities.get(context).queryKey,
      ]),
    onSuccess: (_data, { job_id }) =>
      removeJobFromCachedList(client, queries.opportunities.get(context).queryKey, job_id),
  });
};
