import { http } from 'msw';

import type { StandInAccount } from '../standInAccounts';
import { forSignedInUser, json, notFound, numberParam } from '../standInAnswers';
import { getStandInControls } from '../standInControls';
import { repeatOpportunities } from '../repeatOpportunities';
import { standInBaseUrls } from '../standInServices';
import { isOpportunityHandled } from '../standInSession';
import { countryOfRequest } from '../standInCountry';
import { withCustomerAgeOf } from '../standInCustomerAge';
import { stillOffersService } from '../standInServiceProfiles';
import { inTradesOf } from '../standInTrades';
import { detailsIn, opportunitiesIn } from '../countrySampleRecords';

const { api } = standInBaseUrls;

type SampleOpportunity = Parameters<ReturnType<typeof opportunitiesIn>>[0][number] & {
  readonly job_id: number;
};

type SampleDetails = Parameters<typeof detailsIn>[1];

type OpportunityReads<Opportunity extends SampleOpportunity> = {
  /** Whether the account works under the business model these answers are for. */
  readonly isOfModel: (account: StandInAccount) => boolean;
  /** The model's sample opportunities. */
  readonly opportunities: readonly Opportunity[];
  /** The model's sample details of an opportunity's job. */
  readonly details: SampleDetails;
};

/**
 * The samples of a business model that the pro has neither claimed, refused nor quoted, of the
 * services it still offers: a service whose profile it deleted has no jobs for it any more.
 */
export const openOpportunitiesOf =
  <Opportunity extends { readonly job_id: number; readonly service_id: number }>(
    opportunities: readonly Opportunity[],
  ) =>
  (account: StandInAccount): readonly Opportunity[] =>
    opportunities.filter(
      ({ job_id, service_id }) =>
        !isOpportunityHandled(account.userId, job_id) && stillOffersService(account, service_id),
    );

/**
 * The reads both business models share the paths of: the opportunities list, one opportunity
 * and its job's details, each answered for the accounts of one model from that model's samples
 * as the request's country words them. Another model's account falls through to that model's
 * handlers.
 */
export const opportunityReadHandlers = <Opportunity extends SampleOpportunity>({
  isOfModel,
  opportunities,
  details,
}: OpportunityReads<Opportunity>) => {
  const openOpportunities = (account: StandInAccount, request: Request) =>
    openOpportunitiesOf(
      opportunitiesIn(countryOfRequest(request))(inTradesOf(account, opportunities)),
    )(account);
  // Asked for a count, the list is that long: the benchmarks' long list.
  const listedOpportunities = (account: StandInAccount, request: Request) => {
    const { opportunityCount } = getStandInControls();
    const open = openOpportunities(account, request);
    return opportunityCount === 0 ? open : repeatOpportunities(open, opportunityCount);
  };
  // The details of a job that is no sample are the first sample's, under the job's id.
  const detailsOf = (account: StandInAccount, jobId: number, request: Request) => {
    const country = countryOfRequest(request);
    const offered = inTradesOf(account, opportunities);
    const jobIndex = Math.max(
      0,
      offered.findIndex(({ job_id }) => job_id === jobId),
    );
    const opportunity = offered[jobIndex];
    const serviceId = opportunity?.service_id ?? details.service_id;
    // A book-now job's amount is the one its card shows.
    const amount =
      opportunity !== undefined && 'value_to_pro' in opportunity && 'value_to_pro' in details
        ? { value_to_pro: opportunity.value_to_pro }
        : {};
    return withCustomerAgeOf(
      detailsIn(
        country,
        { ...details, ...amount, job_id: jobId, service_id: serviceId },
        { jobIndex },
      ),
      country,
    );
  };
  return [
    http.get(
      `${api}/profiles/job_opportunities`,
      forSignedInUser(({ account, request }) =>
        isOfModel(account) ? json(listedOpportunities(account, request)) : undefined,
      ),
    ),
    http.get(
      `${api}/pro/opportunities/:id`,
      forSignedInUser(({ account, params, request }) => {
        if (!isOfModel(account)) return undefined;
        const opportunity = openOpportunities(account, request).find(
          ({ job_id }) => job_id === numberParam(params.id),
        );
        return opportunity === undefined ? notFound() : json(opportunity);
      }),
    ),
    http.get(
      `${api}/pro/jobs/:id`,
      forSignedInUser(({ account, params, request }) =>
        isOfModel(account) ? json(detailsOf(account, numberParam(params.id), request)) : undefined,
      ),
    ),
  ];
};
