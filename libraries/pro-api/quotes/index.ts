export * from './models/quoteModelsIndex';
export { queries } from './queries';
export { getQuoteEndpoint } from './endpoints/getQuote';
export { getQuotesEndpoint } from './endpoints/getQuotes';
