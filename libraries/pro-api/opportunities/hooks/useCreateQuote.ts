import type { ApiResponse } from '@libraries/http';
import { useUserId } from '@libraries/auth';
import { useIsWriteInFlight, useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';

import { queries as quoteQueries } from '../../quotes/queries';
import type { AccountSummary } from '../../rest/models/accountSummaryCodec';
import { queries as proApiQueries } from '../../rest/queries/queries';
import { editCachedList, withoutJob } from '../../shared/cache/cachedListEdits';
import {
  doneWhenTheSubjectShowsIt,
  readFromTheService,
} from '../../shared/cache/doneWhenTheSubjectShowsIt';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { refetchOrForget } from '../../shared/cache/refetchOrForget';
import type { CreateQuoteBody } from '../endpoints/createQuote';
import { listFiltersRevampFlag } from '../listFiltersRevampFlag';
import type { Opportunity } from '../models/opportunityCodec';
import { mutations } from '../mutations';
import { queries } from '../queries';

export type CreateQuoteOptions = {
  /** The job quoted for: one quote for it is in flight at most, whichever screen sent it. */
  readonly jobId: number;
  readonly opportunityLeadPrice: number;
  /** Takes the quoted job out of the revamped list, which keeps the cached list as it is. */
  readonly onLeftList: (jobId: number) => void;
};

// A job's quote, whichever screen sends it or waits for it.
const quoteOf = (jobId: number) => ['createQuote', jobId];

/** Whether a quote for the job is on its way, from this screen or one the pro has left. */
export const useIsQuoteInFlight = (jobId: number): boolean => useIsWriteInFlight(quoteOf(jobId));

/**
 * Sends a quote. Once the server has it: the cached balance is lowered by the lead price, and the
 * job leaves the opportunities, through `onLeftList` in the revamped list, or out of the cached
 * list once the quotes list holds the new quote. When its answer is lost, the job, the lists and
 * the balance are read again, to show whether it went out. A refusal is told only once the job,
 * read again, holds no quote of the pro: one it holds is this quote, sent by an earlier copy of
 * the request.
 */
export const useCreateQuote = ({ jobId, opportunityLeadPrice, onLeftList }: CreateQuoteOptions) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const userId = useUserId();
  const isRevampOn = useFeatureIsOn(listFiltersRevampFlag);
  return useMutation({
    mutationKey: quoteOf(jobId),
    mutationFn: (body: CreateQuoteBody) =>
      doneWhenTheSubjectShowsIt(mutations.createQuote({ body }, context), async () => {
        const job = await readFromTheService(
          client,
          queries.pros.getJob({ jobId, userId }, context),
        );
        return job.data.quote !== undefined;
      }),
    onError: (failure) =>
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pros.getJob({ jobId, userId }, context).queryKey,
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        quoteQueries.pro.quotes(context).queryKey,
        queries.opportunities.get(context).queryKey,
        proApiQueries.accountSummary.getAccountSummary(context).queryKey,
      ]),
    onSuccess: async (_data, { job_id }) => {
      client.setQueryData<ApiResponse<AccountSummary>>(
        proApiQueries.accountSummary.getAccountSummary(context).queryKey,
        (answer) =>
          answer?.data.account_balance_plus_credit === null ||
          answer?.data.account_balance_plus_credit === undefined
            ? answer
            : {
                ...answer,
                data: {
                  ...answer.data,
                  account_balance_plus_credit:
                    answer.data.account_balance_plus_credit - opportunityLeadPrice,
                },
              },
      );
      if (isRevampOn) {
        onLeftList(job_id);
        return;
      }
      const opportunitiesKey = queries.opportunities.get(context).queryKey;
      await client.cancelQueries({ queryKey: opportunitiesKey });
      await refetchOrForget(client, {
        queryKey: quoteQueries.pro.quotes(context).queryKey,
        message: 'Failed to refetch quotes after create quote',
        jobId: job_id,
      });
      if (!editCachedList<Opportunity>(client, opportunitiesKey, withoutJob(job_id))) return;
      await client.invalidateQueries({ queryKey: opportunitiesKey });
    },
  });
};
