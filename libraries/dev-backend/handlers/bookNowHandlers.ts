/*
 * Answers the HTTP calls of a book-now pro with msw handlers, reading and changing state kept per
 * session. Each handler runs inside forSignedInUser and turns the account, path id and country
 * into calls on the appointments module, which holds claims, cancellations and calendars by user
 * id. A claimed opportunity therefore shows up in later appointment reads, and a cancelled one
 * drops out. Where a path also serves pros of another model, the handler returns undefined and msw
 * tries the next match, so the order of the array matters.
 */
import {
  mockedAppointmentCancellationReasons,
  mockedAppointmentCancellationWarning,
  mockedContactNumber,
  mockedDocumentsPayload,
  mockedInstantMatch,
  mockedOpportunityRejectionReasons,
  mockedRawOpportunityDetails,
} from '@libraries/pro-api/book-now';
import { http, HttpResponse } from 'msw';

import type { StandInAccount } from '../standInAccounts';
import { openOpportunitiesOf, opportunityReadHandlers } from './opportunityReadHandlers';
import { forSignedInUser, json, notFound, numberParam } from '../standInAnswers';
import {
  appointmentJobDetailsOf,
  calendarOf,
  cancelAppointmentOf,
  claimOpportunityOf,
  encodedAppointmentsOf,
  encodedDealOf,
  updateCalendarOf,
} from './bookNowAppointmentsStandIn';
import { countryOfRequest } from '../standInCountry';
import {
  customerServiceNumberIn,
  lateCancellationWarningIn,
  reasonsIn,
} from '../countrySampleRecords';
import { samplesOf } from '../samples/samplesByCountry';
import { withCustomerAgeOf } from '../standInCustomerAge';
import { standInBaseUrls } from '../standInServices';
import { refusalOf } from '../standInRefusals';
import { markOpportunityHandled } from '../standInSession';
import { bookNowSampleOpportunities } from './bookNowSampleOpportunities';

const { api, bookNow, provider, providerDocument, sentinel } = standInBaseUrls;

const isBookNow = (account: StandInAccount) => account.businessModel === 2;

/**
 * Claims must be looked up in the same samples that the appointments are built from: a claimed job
 * id with no card in bookNowSampleOpportunities yields no appointment.
 */
const openOpportunities = openOpportunitiesOf(bookNowSampleOpportunities);

// A claim or a refusal takes the opportunity off the list, as the server does; a claim makes it
// an appointment.
const handleOpportunity = (claims: boolean) =>
  forSignedInUser(({ account, params, request }) => {
    // The lookup comes before any write, so an id that is not among the account's open
    // opportunities is refused with the session unchanged.
    const opportunity = openOpportunities(account).find(
      ({ job_id }) => job_id === numberParam(params.id),
    );
    if (opportunity === undefined) return refusalOf(claims ? 'claim' : 'rejection', request);
    markOpportunityHandled(account.userId, opportunity.job_id);
    // The claim stores only the job id, and a repeated id is not added twice. The appointment
    // built from it uses that id as deal and quote id too, so a claimed job 42 is then read at
    // job_deals/42.
    if (claims) claimOpportunityOf(account.userId, opportunity.job_id);
    return json({});
  });

/**
 * The book-now pro's reads and writes: opportunities to claim or refuse (the refusal reasons
 * serve both models), appointments (the deals' paths) timed around the session's start, their
 * fulfilment steps, the calendar, cancellations, the customer's number, instant matches and a
 * service's documents.
 */
export const bookNowHandlers = [
  // An appointment's job is timed as the appointment; other jobs are the opportunities' samples.
  http.get(
    `${api}/pro/jobs/:id`,
    forSignedInUser(({ account, params, request }) => {
      if (!isBookNow(account)) return undefined;
      const country = countryOfRequest(request);
      // Details exist only for a sample appointment that is not cancelled. With a session begun at
      // 10:00, the first sample runs from 11:00 to 13:00 and the second from 9:25 to 10:25.
      const details = appointmentJobDetailsOf(account.userId, numberParam(params.id), country);
      // Undefined hands a claimed or unknown job on to the opportunity handlers spread in below,
      // so this handler has to stand before them.
      return details === undefined ? undefined : json(withCustomerAgeOf(details, country));
    }),
  ),
  ...opportunityReadHandlers({
    isOfModel: isBookNow,
    opportunities: bookNowSampleOpportunities,
    details: mockedRawOpportunityDetails,
  }),
  http.post(`${api}/profiles/job_opportunities/:id/accept`, handleOpportunity(true)),
  http.post(`${api}/profiles/job_opportunities/:id/nothanks`, handleOpportunity(false)),
  // The tab bar counts the unread deals in both models: a book-now pro has none.
  http.get(
    `${api}/profiles/job_deals`,
    forSignedInUser(({ account }) => (isBookNow(account) ? json([]) : undefined)),
  ),
  // The appointments list comes from the provider service; one appointment from the API.
  http.get(
    `${provider}/profiles/job_deals`,
    forSignedInUser(({ account, request }) =>
      json(encodedAppointmentsOf(account.userId, countryOfRequest(request))),
    ),
  ),
  http.get(
    `${api}/profiles/job_deals/:id`,
    forSignedInUser(({ account, params, request }) => {
      if (!isBookNow(account)) return undefined;
      const deal = encodedDealOf(account.userId, numberParam(params.id), countryOfRequest(request));
      // Here a missing deal ends in a not-found answer instead of passing on. A cancelled
      // appointment counts as missing, since the deal is searched in the list the session has
      // left.
      return deal === undefined ? notFound() : json(deal);
    }),
  ),
  http.get(
    `${api}/profiles/job_opportunities/:id/nothanksreasons`,
    forSignedInUser(({ request }) =>
      json(
        reasonsIn(
          mockedOpportunityRejectionReasons,
          samplesOf(countryOfRequest(request)).bookNow.refusalReasons,
        ),
      ),
    ),
  ),
  http.get(
    `${api}/profiles/remove_from_job/:id`,
    forSignedInUser(({ request }) =>
      json({
        ...mockedAppointmentCancellationWarning,
        warning_message: lateCancellationWarningIn(countryOfRequest(request)),
      }),
    ),
  ),
  http.get(
    `${api}/job_deals/:jobId/contact_number`,
    forSignedInUser(({ request }) =>
      json({
        ...mockedContactNumber,
        contact_number: customerServiceNumberIn(countryOfRequest(request)),
      }),
    ),
  ),
  http.get(
    `${api}/pro/instant_match`,
    forSignedInUser(() => json(mockedInstantMatch)),
  ),
  http.post(
    `${api}/profiles/remove_from_job/:id`,
    forSignedInUser(({ account, params, request }) =>
      cancelAppointmentOf(account.userId, numberParam(params.id))
        ? json({})
        : refusalOf('cancellation', request),
    ),
  ),
  // The fulfilment steps: the event service answers with no body.
  http.post(
    `${sentinel}/single`,
    forSignedInUser(() => new HttpResponse(null, { status: 200 })),
  ),
  http.patch(
    `${bookNow}/chat/:quoteId/messages/:messageId`,
    forSignedInUser(() => new HttpResponse(null, { status: 204 })),
  ),
  http.get(
    `${api}/profiles/calendar`,
    forSignedInUser(({ account }) => json(calendarOf(account.userId))),
  ),
  http.patch(
    `${api}/profiles/calendar`,
    forSignedInUser(async ({ account, request }) => {
      // An empty or malformed body makes json() reject; turned into undefined, it fails the
      // decoding and gets the 400 below.
      const body: unknown = await request.json().catch(() => undefined);
      // One badly typed day rejects the whole list before anything is stored. Days match by
      // instant, so "2030-01-07" meets "2030-01-07T00:00:00.000Z"; a date outside the pro's week
      // changes nothing and still gets 204. An hour sent as "9" is stored as 9.
      return updateCalendarOf(account.userId, body)
        ? new HttpResponse(null, { status: 204 })
        : json({ message: 'Bad request' }, 400);
    }),
  ),
  http.get(
    `${api}/job_deals/:id/cancelreasons`,
    forSignedInUser(({ request }) =>
      json(
        reasonsIn(
          mockedAppointmentCancellationReasons,
          samplesOf(countryOfRequest(request)).bookNow.cancellationReasons,
        ),
      ),
    ),
  ),
  http.get(
    `${providerDocument}/services/:serviceId/documents`,
    forSignedInUser(() => json(mockedDocumentsPayload)),
  ),
];
