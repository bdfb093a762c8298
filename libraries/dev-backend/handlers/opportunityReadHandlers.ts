import { http } from 'msw';

import type { StandInAccount } from '../standInAccounts';
import { forSignedInUser, json, notFound, numberParam } from '../standInAnswers';
import { getStandInControls } from '../standInControls';
import { repeatOpportunities } from '../repeatOpportunities';
import { standInBaseUrls } from '../standInServices';
import { isOpportunityHandled } from '../standInSession';
import { countryOfRequest } from '../standInCountry';
import { withCustomerAgeOf } from '../standInCustomerAge';

const { api } = standInBaseUrls;

type OpportunityReads<
  Opportunity extends { readonly job_id: number; readonly customer_masked_name?: string | null },
> = {
  /** Whether the account works under the business model these answers are for. */
  readonly isOfModel: (account: StandInAccount) => boolean;
  /** The model's sample opportunities. */
  readonly opportunities: readonly Opportunity[];
  /** The model's sample details of an opportunity's job. */
  readonly details: object;
};

/** The samples of a business model that the pro has neither claimed, refused nor quoted. */
export const openOpportunitiesOf =
  <Opportunity extends { readonly job_id: number }>(opportunities: readonly Opportunity[]) =>
  (account: StandInAccount): readonly Opportunity[] =>
    opportunities.filter(({ job_id }) => !isOpportunityHandled(account.userId, job_id));

/**
 * The reads both business models share the paths of: the opportunities list, one opportunity
 * and its job's details, each answered for the accounts of one model from that model's samples.
 * Another model's account falls through to that model's handlers.
 */
export const opportunityReadHandlers = <
  Opportunity extends { readonly job_id: number; readonly customer_masked_name?: string | null },
>({
  isOfModel,
  opportunities,
  details,
}: OpportunityReads<Opportunity>) => {
  const openOpportunities = openOpportunitiesOf(opportunities);
  // Asked for a count, the list is that long: the benchmarks' long list.
  const listedOpportunities = (account: StandInAccount) => {
    const { opportunityCount } = getStandInControls();
    const open = openOpportunities(account);
    return opportunityCount === 0 ? open : repeatOpportunities(open, opportunityCount);
  };
  return [
    http.get(
      `${api}/profiles/job_opportunities`,
      forSignedInUser(({ account }) =>
        isOfModel(account) ? json(listedOpportunities(account)) : undefined,
      ),
    ),
    http.get(
      `${api}/pro/opportunities/:id`,
      forSignedInUser(({ account, params }) => {
        if (!isOfModel(account)) return undefined;
        const opportunity = openOpportunities(account).find(
          ({ job_id }) => job_id === numberParam(params.id),
        );
        return opportunity === undefined ? notFound() : json(opportunity);
      }),
    ),
    http.get(
      `${api}/pro/jobs/:id`,
      forSignedInUser(({ account, params, request }) =>
        isOfModel(account)
          ? json(
              withCustomerAgeOf(
                { ...details, job_id: numberParam(params.id) },
                countryOfRequest(request),
              ),
            )
          : undefined,
      ),
    ),
  ];
};
