import { getBrandByCountry } from '@libraries/foundation';
import { mockedOpportunities } from '@libraries/pro-api/opportunities';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { http } from 'msw';

import { quoteServiceJobIn, reasonsIn, transactionsIn } from '../countrySampleRecords';
import { samplesOf } from '../samples/samplesByCountry';
import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { sampleQuoteIdOf, standInDeals } from '../standInDeals';
import { quoteServiceStartOf } from '../standInJobDates';
import { countryOfRequest } from '../standInCountry';
import { standInBaseUrls } from '../standInServices';
import { sentQuoteIdOf } from '../standInSession';
import { walletTransactionsOf } from '../standInWallet';
import { isSignedUpAccount, type StandInAccount } from '../standInAccounts';
import { signupProfileOfService, signupProfilesOf } from '../standInSignupProfiles';
import { inTradesOf } from '../standInTrades';

const { api, invoice, payment, quote } = standInBaseUrls;
const {
  invoicesCodec,
  mockedInvoices,
  mockedInvoiceUrl,
  mockedRawJob,
  mockedRefundableAmount,
  mockedRefundReasons,
} = proApiModels;

// The ratings of the pros who quoted for a job before this one, as many as its card counts.
const ratingsOfOtherPros = [
  { averageValue: 4.5, count: 100 },
  { averageValue: 4.8, count: 37 },
  { averageValue: 4.2, count: 12 },
  { averageValue: 4.9, count: 58 },
  { averageValue: 3.9, count: 6 },
];
const quotesByOtherPros = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    pro: { rating: ratingsOfOtherPros[index % ratingsOfOtherPros.length]! },
  }));

// An opportunity's job is that opportunity's, with the other pros' quotes its card counts; a
// quote's or deal's that deal's; each of its own service and start. Any other is worded and dated
// as the first opportunity's.
const sampleOfJob = (account: StandInAccount, jobId: number) => {
  const offered = inTradesOf(account, mockedOpportunities);
  const jobIndex = offered.findIndex(({ job_id }) => job_id === jobId);
  const dealIndex = standInDeals.findIndex(({ job_id }) => job_id === jobId);
  if (jobIndex < 0 && dealIndex >= 0) {
    const deal = standInDeals[dealIndex]!;
    return {
      of: { dealIndex },
      serviceId: deal.service_id,
      startTypeId: deal.job_start_type_id,
      otherQuotes: mockedRawJob.quotesByOtherPros,
    };
  }
  const opportunity = offered[Math.max(0, jobIndex)]!;
  return {
    of: { jobIndex: Math.max(0, jobIndex) },
    serviceId: opportunity.service_id,
    startTypeId: opportunity.job_start_type_id,
    otherQuotes: quotesByOtherPros(opportunity.quote_count),
  };
};

// The pro's quote on the job, as the quote service tells it: the one sent in the session; none on
// an opportunity the pro has not quoted; the sample's on any other job, a deal's or a quote's the
// one its cards tell.
const proQuoteOn = (account: StandInAccount, jobId: number) => {
  const sentId = sentQuoteIdOf(account.userId, jobId);
  if (sentId !== undefined) return { id: sentId, isChatEnabled: false };
  const offered = inTradesOf(account, mockedOpportunities).some(({ job_id }) => job_id === jobId);
  if (offered) return undefined;
  const deal = standInDeals.find(({ job_id }) => job_id === jobId);
  return {
    ...mockedRawJob.quote,
    ...(deal === undefined ? {} : { deal: { id: deal.deal_id } }),
    id: sampleQuoteIdOf(jobId) ?? mockedRawJob.quote?.id ?? 0,
    isChatEnabled: false,
  };
};

// The profile the pro quotes a job under: a new pro's of the job's service, the one the sign-up
// made; a test account's the sample's.
const ownProfileOn = (account: StandInAccount, serviceId: number) => {
  if (!isSignedUpAccount(account)) return {};
  const [first] = signupProfilesOf(account);
  const profile = signupProfileOfService(account, serviceId) ?? first;
  return profile === undefined ? {} : { proProfileId: profile.profileId };
};

/**
 * The wallet's transactions (the pro's own, `standInWallet`) and invoices, the refund of a
 * payment, and the job behind a transaction, an opportunity or a deal, in the words and places of
 * the request's country. The job's chat is off, so that a transaction's summary sheet shows; it
 * carries the pro's quote only where the pro has quoted.
 */
export const transactionsHandlers = [
  http.get(
    `${payment.v1}/transactions`,
    forSignedInUser(({ account, request }) =>
      json(transactionsIn(countryOfRequest(request))(walletTransactionsOf(account))),
    ),
  ),
  http.get(
    `${payment.v1}/payment/refundable_amount`,
    forSignedInUser(() => json(mockedRefundableAmount)),
  ),
  http.get(
    `${api}/reasons/refund`,
    forSignedInUser(({ request }) =>
      json(
        reasonsIn(mockedRefundReasons, samplesOf(countryOfRequest(request)).wallet.refundReasons),
      ),
    ),
  ),
  http.post(
    `${api}/paymentoptions/refund`,
    forSignedInUser(() => json({})),
  ),
  http.get(
    `${invoice}/invoices`,
    // Only Zembri's pros are invoiced through the app: the other brands' lists are empty, and so
    // is a new pro's, who has bought nothing yet.
    forSignedInUser(({ account, request }) =>
      json(
        getBrandByCountry(countryOfRequest(request)) === 'Zembri' && !isSignedUpAccount(account)
          ? invoicesCodec.encode(mockedInvoices)
          : [],
      ),
    ),
  ),
  http.get(
    `${invoice}/invoices/download`,
    forSignedInUser(() => json(mockedInvoiceUrl)),
  ),
  http.get(
    `${quote.v1}/pros/:userId/jobs/:jobId`,
    forSignedInUser(({ account, params, request }) => {
      const jobId = numberParam(params.jobId);
      const { of, otherQuotes, serviceId, startTypeId } = sampleOfJob(account, jobId);
      const job = {
        ...mockedRawJob,
        quotesByOtherPros: otherQuotes,
        service: { ...mockedRawJob.service, id: serviceId },
      };
      return json({
        ...quoteServiceJobIn(countryOfRequest(request), job, of),
        ...ownProfileOn(account, serviceId),
        id: jobId,
        startDate: quoteServiceStartOf(startTypeId, of),
        quote: proQuoteOn(account, jobId),
      });
    }),
  ),
];
