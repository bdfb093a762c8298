import {
  Deal,
  mockedAppointmentCancellationReasons,
  mockedAppointmentCancellationWarning,
  mockedAppointments,
  mockedCalendarItems,
  mockedContactNumber,
  mockedDeal,
  mockedDocumentsPayload,
  mockedInstantMatch,
  mockedOpportunities,
  mockedOpportunityRejectionReasons,
  mockedRawOpportunityDetails,
} from '@libraries/pro-api/book-now';
import { http } from 'msw';

import type { StandInAccount } from '../standInAccounts';
import { openOpportunitiesOf, opportunityReadHandlers } from './opportunityReadHandlers';
import { forSignedInUser, json, notFound, numberParam } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { markOpportunityHandled } from '../standInSession';

const { api, provider, providerDocument } = standInBaseUrls;

const isBookNow = (account: StandInAccount) => account.businessModel === 2;

const openOpportunities = openOpportunitiesOf(mockedOpportunities);

// A claim or a refusal takes the opportunity off the list, as the server does.
const handleOpportunity = forSignedInUser(({ account, params }) => {
  const opportunity = openOpportunities(account).find(
    ({ job_id }) => job_id === numberParam(params.id),
  );
  if (opportunity === undefined) return notFound();
  markOpportunityHandled(account.userId, opportunity.job_id);
  return json({});
});

/**
 * The book-now pro's reads and writes: opportunities to claim or refuse (the refusal reasons
 * serve both models), appointments (the deals' paths), the calendar, cancellations, the
 * customer's number, instant matches and a service's documents.
 */
export const bookNowHandlers = [
  ...opportunityReadHandlers({
    isOfModel: isBookNow,
    opportunities: mockedOpportunities,
    details: mockedRawOpportunityDetails,
  }),
  http.post(`${api}/profiles/job_opportunities/:id/accept`, handleOpportunity),
  http.post(`${api}/profiles/job_opportunities/:id/nothanks`, handleOpportunity),
  // The tab bar counts the unread deals in both models: a book-now pro has none.
  http.get(
    `${api}/profiles/job_deals`,
    forSignedInUser(({ account }) => (isBookNow(account) ? json([]) : undefined)),
  ),
  // The appointments list comes from the provider service; one appointment from the API.
  http.get(
    `${provider}/profiles/job_deals`,
    forSignedInUser(() => json(mockedAppointments)),
  ),
  http.get(
    `${api}/profiles/job_deals/:id`,
    forSignedInUser(({ account, params }) =>
      isBookNow(account)
        ? json(Deal.encode({ ...mockedDeal, deal_id: numberParam(params.id) }))
        : undefined,
    ),
  ),
  http.get(
    `${api}/profiles/job_opportunities/:id/nothanksreasons`,
    forSignedInUser(() => json(mockedOpportunityRejectionReasons)),
  ),
  http.get(
    `${api}/profiles/remove_from_job/:id`,
    forSignedInUser(() => json(mockedAppointmentCancellationWarning)),
  ),
  http.get(
    `${api}/job_deals/:jobId/contact_number`,
    forSignedInUser(() => json(mockedContactNumber)),
  ),
  http.get(
    `${api}/pro/instant_match`,
    forSignedInUser(() => json(mockedInstantMatch)),
  ),
  http.get(
    `${api}/profiles/calendar`,
    forSignedInUser(() => json(mockedCalendarItems)),
  ),
  http.get(
    `${api}/job_deals/:id/cancelreasons`,
    forSignedInUser(() => json(mockedAppointmentCancellationReasons)),
  ),
  http.get(
    `${providerDocument}/services/:serviceId/documents`,
    forSignedInUser(() => json(mockedDocumentsPayload)),
  ),
];
