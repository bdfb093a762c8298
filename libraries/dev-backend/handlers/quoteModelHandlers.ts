import {
  mockedOpportunities,
  mockedQuoteSegmentCodec,
  mockedRawOpportunityDetails,
  mocksServiceLead,
} from '@libraries/pro-api/opportunities';
import { quotesCodec } from '@libraries/pro-api/quotes';
import { http } from 'msw';

import { isSignedUpAccount, type StandInAccount } from '../standInAccounts';
import { openOpportunitiesOf, opportunityReadHandlers } from './opportunityReadHandlers';
import { forSignedInUser, json, notFound, numberParam, readJson } from '../standInAnswers';
import { refusalOf } from '../standInRefusals';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession, markOpportunityHandled } from '../standInSession';
import { countryOfRequest } from '../standInCountry';
import { dealIn, opportunitiesIn, quoteIn } from '../countrySampleRecords';
import { standInDeals, standInQuotes } from '../standInDeals';
import { samplesOf } from '../samples/samplesByCountry';
import { bookQuoteFee, leadPriceOf } from '../standInQuoteFees';
import { inTradesOf } from '../standInTrades';
import { walletBalanceOf } from '../standInWallet';

const api = standInBaseUrls.api;

const openOpportunities = (account: StandInAccount, request: Request) =>
  openOpportunitiesOf(
    opportunitiesIn(countryOfRequest(request))(inTradesOf(account, mockedOpportunities)),
  )(account);

/**
 * The quotes on the wire: those sent in this session first, then, for a test account, the
 * samples of the country; a pro who has just signed up has sent no other.
 */
const quotesOf = (account: StandInAccount, request: Request): readonly unknown[] => {
  const country = countryOfRequest(request);
  const samples = isSignedUpAccount(account) ? [] : quotesCodec.encode(standInQuotes);
  return [
    ...(getStandInSession().sentQuotes.get(account.userId) ?? []),
    ...samples.map((quote, index) => quoteIn(country, quote, index)),
  ];
};

const dealsOf = (account: StandInAccount, request: Request) => {
  const country = countryOfRequest(request);
  return isSignedUpAccount(account)
    ? []
    : standInDeals.map((deal, index) => dealIn(country, deal, index));
};

// A quote as the server records it: the opportunity's job, customer and dates with the pro's
// price and message.
const toSentQuote = (
  opportunity: (typeof mockedOpportunities)[number],
  price: number,
  message: string,
) => ({
  call_preference: opportunity.call_preference,
  commission_amount: 0,
  create_date: opportunity.create_date,
  customer_full_name: opportunity.customer_masked_name,
  detail: message,
  has_picture: opportunity.has_picture,
  is_read: false,
  job_city: opportunity.job_city,
  job_id: opportunity.job_id,
  job_quote_create_date: new Date().toISOString(),
  job_start_datetime: opportunity.job_start_datetime,
  job_start_type: opportunity.job_start_type,
  job_start_type_id: opportunity.job_start_type_id,
  quote_id: Date.now(),
  quote_price: price,
  service_id: opportunity.service_id,
  service_name: opportunity.service_name,
  show_claim_job_button: false,
});

const isQuoteModel = (account: StandInAccount) => account.businessModel === 1;

/**
 * The quote-model pro's reads and writes, in the words and places of the request's country:
 * opportunities, their details, quotes (a quote sent joins the quotes list and its opportunity
 * leaves the opportunities list) and deals. A book-now
 * pro's requests to the shared paths fall through to the book-now handlers.
 */
export const quoteModelHandlers = [
  ...opportunityReadHandlers({
    isOfModel: isQuoteModel,
    opportunities: mockedOpportunities,
    details: mockedRawOpportunityDetails,
  }),
  // The service's suggestion for a quote, its message in the country's language.
  http.get(
    `${api}/provider/quotesegment`,
    forSignedInUser(({ request }) =>
      json({
        ...mockedQuoteSegmentCodec,
        message_text: samplesOf(countryOfRequest(request)).quoteSegmentMessage,
      }),
    ),
  ),
  http.get(
    `${api}/job_quotes/service_lead/:opportunityId`,
    forSignedInUser(({ params }) =>
      json({ ...mocksServiceLead, lead_price: leadPriceOf(numberParam(params.opportunityId)) }),
    ),
  ),
  // A quote costs its job's fee, booked when the quote is taken; a balance that does not cover
  // it is refused with a 402, which the app meets with its top-up.
  http.post(
    `${api}/job_quotes`,
    forSignedInUser(async ({ account, request }) => {
      const body = await readJson(request);
      const opportunity = openOpportunities(account, request).find(
        ({ job_id }) => job_id === Number(body.job_id),
      );
      if (opportunity === undefined) return refusalOf('quote', request);
      if (walletBalanceOf(account) < leadPriceOf(opportunity.job_id))
        return json({ message: samplesOf(countryOfRequest(request)).wallet.balanceTooLow }, 402);
      bookQuoteFee(account, opportunity.job_id);
      const quote = toSentQuote(opportunity, Number(body.price), String(body.message ?? ''));
      const session = getStandInSession();
      session.sentQuotes.set(account.userId, [
        quote,
        ...(session.sentQuotes.get(account.userId) ?? []),
      ]);
      markOpportunityHandled(account.userId, opportunity.job_id);
      return json({ quote_id: quote.quote_id }, 201);
    }),
  ),
  http.get(
    `${api}/profiles/job_quotes`,
    forSignedInUser(({ account, request }) => json(quotesOf(account, request))),
  ),
  http.get(
    `${api}/profiles/job_quotes/:id`,
    forSignedInUser(({ account, params, request }) => {
      const quote = quotesOf(account, request).find(
        (candidate) =>
          typeof candidate === 'object' &&
          candidate !== null &&
          'quote_id' in candidate &&
          candidate.quote_id === numberParam(params.id),
      );
      return quote === undefined ? notFound() : json(quote);
    }),
  ),
  http.get(
    `${api}/profiles/job_deals`,
    forSignedInUser(({ account, request }) =>
      isQuoteModel(account) ? json(dealsOf(account, request)) : undefined,
    ),
  ),
  http.get(
    `${api}/profiles/job_deals/:id`,
    forSignedInUser(({ account, params, request }) => {
      if (!isQuoteModel(account)) return undefined;
      const deal = dealsOf(account, request).find(
        ({ deal_id }) => deal_id === numberParam(params.id),
      );
      return deal === undefined ? notFound() : json(deal);
    }),
  ),
];
