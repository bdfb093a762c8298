import { useUserId } from '@libraries/auth';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quotesListQueries } from '@libraries/pro-api/quotes';
import {
  prosQueries,
  readAgainWhenOutcomeUnknown,
  readAgainWhenRefused,
} from '@libraries/pro-api/proApiIndex';
import { useBaseQuery, useMutation, useQuery, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';

import { useUntypedTranslation } from '../translations/chat-ui';
import { editCachedList, markQuoteReadInCachedList } from './cachedLists';
import { createUseAddToastOf } from './createUseAddToastOf';
import { makeADeal, markRead, quotesQueries, type MarkReadVariables } from './chatEndpoints';

const loginRenewalMs = 55 * 60 * 1000;

/** The chat login of a quote, renewed every 55 minutes, in the background too. */
export const useChatLogin = (quoteId: number) =>
  useQuery({
    ...quotesQueries.chatLogin(quoteId, useQueryContext()),
    refetchInterval: loginRenewalMs,
    refetchIntervalInBackground: true,
  });

/** The job of a quote as the signed-in pro sees it. */
export const useJob = (jobId: number) =>
  useQuery(prosQueries.getJob({ jobId, userId: useUserId() }, useQueryContext())).data;

/** The deal record, suspending while it loads; a failure goes to the nearest error boundary. */
export const useDeal = (dealId: number) =>
  useQuery(dealsQueries.pro.deal(dealId, useQueryContext())).data;

/** The quote record, suspending while it loads; a failure goes to the nearest error boundary. */
export const useQuote = (quoteId: number) =>
  useQuery(quotesListQueries.pro.quote(quoteId, useQueryContext())).data;

export const useDealWithoutSuspense = (dealId: number) =>
  useBaseQuery(dealsQueries.pro.deal(dealId, useQueryContext()));

export const useQuoteWithoutSuspense = (quoteId: number) =>
  useBaseQuery(quotesListQueries.pro.quote(quoteId, useQueryContext()));

/**
 * Marks a customer's message read on the backend, then the quote read in the cached quotes and
 * deals lists, so that the tabs' badges drop at once. A failure changes nothing and shows nothing.
 */
export const useMarkRead = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: MarkReadVariables) => markRead(variables, context),
    onSuccess: async (_answer, { quoteId }) => {
      await markQuoteReadInCachedList(
        client,
        quotesListQueries.pro.quotes(context).queryKey,
        quoteId,
      );
      await markQuoteReadInCachedList(client, dealsQueries.pro.deals(context).queryKey, quoteId);
    },
    throwOnError: false,
  });
};

/**
 * Claims the job as a deal; before the caller hears of the success, the deals list is loaded
 * again (or dropped, when that fails) and the job leaves the cached quotes list. After a lost
 * answer, or a refusal, the deals and the quotes are read again, to show where the job stands.
 */
export const useMakeADeal = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (jobId: number) => makeADeal(jobId, context),
    onError: (failure) => {
      const lists = [
        dealsQueries.pro.deals(context).queryKey,
        quotesListQueries.pro.quotes(context).queryKey,
      ];
      readAgainWhenOutcomeUnknown(client, failure, lists);
      readAgainWhenRefused(client, failure, lists);
    },
    onSuccess: async (_answer, jobId) => {
      const quotesKey = quotesListQueries.pro.quotes(context).queryKey;
      const dealsKey = dealsQueries.pro.deals(context).queryKey;
      await client.cancelQueries({ queryKey: quotesKey });
      try {
        await client.refetchQueries({ queryKey: dealsKey }, { throwOnError: true });
      } catch (error) {
        client.removeQueries({ queryKey: dealsKey });
        trackLog({
          message: 'Failed to refetch deals after making a deal',
          status: 'error',
          error,
          context: { jobId },
        });
      }
      if (
        !editCachedList<{ readonly job_id: number }>(client, quotesKey, (quotes) =>
          quotes.filter((quote) => quote.job_id !== jobId),
        )
      )
        return;
      await client.invalidateQueries({ queryKey: quotesKey });
    },
    throwOnError: false,
  });
};

/** The toast of a "chat-ui" text. */
export const useAddToast = createUseAddToastOf(useUntypedTranslation);
