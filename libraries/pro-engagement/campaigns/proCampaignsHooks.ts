import { useUserId } from '@libraries/auth';
import { toPromise } from '@libraries/foundation';
import type { ApiResponse, RequestFailure } from '@libraries/http';
import { useBaseQuery, useQuery, useQueryClient, type BaseQueryOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries, type ProCampaign, type ProCampaigns } from './proCampaigns';

type CampaignsAnswer = ApiResponse<ProCampaigns>;

/** The campaigns of a user; suspends until the first answer, a failure reaches the boundary. */
export const useProCampaigns = (userId: string): ProCampaigns =>
  useQuery({ ...queries.getProCampaigns(userId, useQueryContext()), throwOnError: true }).data;

/**
 * The same query as a state: `data` is the list, absent when the query failed. The caller's
 * options come last. The cache's suspense throws a failure without data to the error boundary
 * whatever `throwOnError` says, so a caller that keeps failures away from the boundary waits
 * for the first answer here instead and then reads the failure in `error`.
 */
export const useNullableProCampaigns = (
  userId: string,
  options: Partial<Omit<BaseQueryOptions<RequestFailure, CampaignsAnswer>, 'queryFn'>> = {},
) => {
  const client = useQueryClient();
  const query = queries.getProCampaigns(userId, useQueryContext());
  const merged = { ...query, suspense: true, ...options };
  const keepsFailures = merged.throwOnError === false;
  const result = useBaseQuery<RequestFailure, CampaignsAnswer>({
    ...merged,
    suspense: merged.suspense === true && !keepsFailures,
    ...(keepsFailures ? { retryOnMount: false } : {}),
  });
  if (merged.suspense === true && keepsFailures && result.isPending) {
    // Settles with the answer or the failure; the next render reads either from the cache.
    throw client.prefetchQuery({
      queryKey: merged.queryKey,
      queryFn: (context) => toPromise(query.queryFn(context)),
    });
  }
  return { ...result, data: result.data?.data };
};

const findCampaign = (campaigns: ProCampaigns, uuid: string): ProCampaign | undefined =>
  campaigns.find((campaign) => campaign.uuid === uuid);

export const useNullableProCampaign = (userId: string, uuid: string): ProCampaign | undefined =>
  findCampaign(useProCampaigns(userId), uuid);

export const useProCampaign = (userId: string, uuid: string): ProCampaign => {
  const campaign = useNullableProCampaign(userId, uuid);
  if (campaign === undefined) {
    throw new Error(
      `Campaign with uuid ${uuid} not found. Check if the campaign exists or the user can access to it.`,
    );
  }
  return campaign;
};

/**
 * Marks a paid campaign joined in the cached list of the signed-in pro, without a request:
 * every reader of the list sees it at once. Nothing is written before the list was fetched.
 */
export const useSetProCampaignAsSubscribed = (campaign: ProCampaign) => {
  const client = useQueryClient();
  const { queryKey } = queries.getProCampaigns(useUserId(), useQueryContext());
  return () =>
    client.setQueryData<CampaignsAnswer>(queryKey, (cached) =>
      cached === undefined
        ? undefined
        : {
            ...cached,
            data: cached.data.map((each) =>
              each.uuid === campaign.uuid ? { ...each, subscribed: true } : each,
            ),
          },
    );
};

/** The pro's campaigns are read again, whoever reads them now or later (a charge's lost answer). */
export const useReadProCampaignsAgain = () => {
  const client = useQueryClient();
  const { queryKey } = queries.getProCampaigns(useUserId(), useQueryContext());
  return () => {
    client.invalidateQueries({ queryKey, refetchType: 'all' }).catch(() => undefined);
  };
};
