import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { editCachedList, withoutJob } from '../../shared/cache/cachedListEdits';
import {
  doneWhenTheSubjectShowsIt,
  listReadAgainHolds,
} from '../../shared/cache/doneWhenTheSubjectShowsIt';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { refetchOrForget } from '../../shared/cache/refetchOrForget';
import type { Opportunity } from '../models/opportunityCodec';
import { mutations } from '../mutations';
import { queries } from '../queries';

export type ClaimOpportunityOptions = { readonly jobId: number };

/**
 * Claims a job. Once the claim succeeds, and before the caller hears of it: the new appointment
 * is fetched with the appointments list, and the job leaves the opportunities list at once. When
 * its answer is lost, the job and both lists are read again, to show whether it is the pro's. A
 * refusal is told only once the appointments, read again, do not hold the job: when they do, an
 * earlier copy of the request claimed it.
 */
export const useClaimOpportunity = ({ jobId }: ClaimOpportunityOptions) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    // One claim of the job is in flight at most, whichever screen sent it.
    mutationKey: ['claimOpportunity', jobId],
    // Callers pass an empty record: the job is the hook's.
    mutationFn: (_variables: Readonly<Record<string, never>> | void) =>
      doneWhenTheSubjectShowsIt(mutations.claimOpportunity(jobId, context), () =>
        listReadAgainHolds(client, queries.appointments.get(context), jobId),
      ),
    onError: (failure) =>
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        queries.appointments.get(context).queryKey,
        queries.opportunities.get(context).queryKey,
      ]),
    onSuccess: async () => {
      const opportunitiesKey = queries.opportunities.get(context).queryKey;
      await client.cancelQueries({ queryKey: opportunitiesKey });
      await refetchOrForget(client, {
        queryKey: queries.appointments.get(context).queryKey,
        message: 'Failed to refetch appointments after claiming an opportunity',
        jobId,
      });
      if (!editCachedList<Opportunity>(client, opportunitiesKey, withoutJob(jobId))) return;
      await client.invalidateQueries({ queryKey: opportunitiesKey });
    },
  });
};
