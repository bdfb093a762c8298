/*
 * Pairs the cache keys of the quote list and of a single quote with their requests.
 */
import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { getQuote, getQuoteEndpoint } from './endpoints/getQuote';
import { getQuotes, getQuotesEndpoint } from './endpoints/getQuotes';

export const proQueries = createQueryKeys('pro', {
  // The id gives each quote its own entry; `context` is not in the key.
  quote: (id: number, context: QueryContext) => ({
    queryKey: [getQuoteEndpoint, id],
    queryFn: getQuote(id, context),
  }),
  quotes: (context: QueryContext) => ({
    queryKey: [getQuotesEndpoint],
    queryFn: getQuotes(context),
  }),
});

export const queries = mergeQueryKeys(proQueries);
