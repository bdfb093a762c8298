import { mockedDeals } from '@libraries/pro-api/deals';
import { mockedQuotes } from '@libraries/pro-api/quotes';

const quoteOf = (jobId: number) => mockedQuotes.find(({ job_id }) => job_id === jobId);

// The pro quoted for jobs the customers asked for on a given day: the day every record of the
// job shows, its card's and its deal's, its chat's sheet and its transaction's summary, which
// tells a job's day whatever its start type.
const onItsDay = { job_start_type: 'On a specific date', job_start_type_id: 4 } as const;

/**
 * The quote-model pro's deals, each the job of one of the pro's quotes and so that quote's, of
 * its price and service: a job tells one quote on its card, its deal and its chat. Once a deal is
 * made the app offers the call whatever the request recorded, and the service sends the
 * customer's number with every deal: a deal without one could only tell the pro, once pressed,
 * that the number failed to show.
 */
export const standInDeals = mockedDeals.map((deal) => {
  const quote = quoteOf(deal.job_id);
  if (quote === undefined) return { ...deal, ...onItsDay };
  return {
    ...deal,
    ...onItsDay,
    customer_phone_number: deal.customer_phone_number ?? quote.customer_phone_number ?? '',
    customer_phone_number_country_code:
      deal.customer_phone_number_country_code ?? quote.customer_phone_number_country_code ?? '',
    quote_id: quote.quote_id,
    quote_price: quote.quote_price,
    service_id: quote.service_id,
    service_name: quote.service_name,
  };
});

/** The sample quote the pro sent for the job, as the quotes list and the deals tell it. */
export const sampleQuoteIdOf = (jobId: number): number | undefined => quoteOf(jobId)?.quote_id;

/**
 * The pro's sample quotes as the service lists them. The first quote's customer asked not to be
 * called: the quote shares no number, until the deal that followed it does.
 */
export const standInQuotes = mockedQuotes.map((quote, index) => {
  if (index > 0) return { ...quote, ...onItsDay };
  const {
    customer_phone_number: _number,
    customer_phone_number_country_code: _code,
    ...withoutNumber
  } = quote;
  return { ...withoutNumber, ...onItsDay, call_preference: 0 as const };
});
