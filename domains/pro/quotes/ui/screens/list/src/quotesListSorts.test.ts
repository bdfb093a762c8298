/*
 * Runs each sort key's comparator over a small fixture and compares the resulting order of ids.
 * The fixtures include equal values, so the cases also pin down that ties keep their received
 * order.
 */
import { mockedQuotes, type Quote } from '@libraries/pro-api/quotes';

import { quotesListComparators } from './quotesListSorts';
import type { QuotesListSortBy } from './atoms/quotesListFiltersAtom';

/**
 * Fills the fields a case doesn't set, so each fixture names only what its sort reads.
 */
const base = mockedQuotes[0]!;
const at = (iso: string) => new Date(iso);
const quote = (quote_id: number, fields: Partial<Quote>): Quote => ({
  ...base,
  quote_id,
  ...fields,
});

/**
 * Sorts a copy, since sort works in place and several cases share one fixture.
 */
const sortIds = (sortBy: QuotesListSortBy, quotes: readonly Quote[]) =>
  [...quotes].sort(quotesListComparators[sortBy]).map(({ quote_id }) => quote_id);

describe('the orders of the quotes list', () => {
  // Quotes 2 and 5 share a name to show a tie, and quote 3 has none.
  const named = [
    quote(1, { customer_full_name: 'Özlem' }),
    quote(2, { customer_full_name: 'alice' }),
    quote(3, { customer_full_name: undefined }),
    quote(4, { customer_full_name: 'Bob' }),
    quote(5, { customer_full_name: 'alice' }),
  ];
  // Quotes 1 and 3 start at the same instant but have different creation dates, so only the
  // job-date cases meet a tie.
  const dated = [
    quote(1, { job_quote_create_date: at('2024-02-01'), job_start_datetime: at('2024-05-01') }),
    quote(2, { job_quote_create_date: at('2024-01-01'), job_start_datetime: at('2024-06-01') }),
    quote(3, { job_quote_create_date: at('2024-03-01'), job_start_datetime: at('2024-05-01') }),
  ];
  const read = [
    quote(1, { is_read: true }),
    quote(2, { is_read: false }),
    quote(3, { is_read: true }),
    quote(4, { is_read: false }),
  ];

  it.each<[QuotesListSortBy, readonly Quote[], readonly number[]]>([
    ['unread-first', read, [2, 4, 1, 3]],
    // Code units: upper case, then lower case, then the nameless "~", then "Ö"; ties keep order.
    ['customer-name-asc', named, [4, 2, 5, 3, 1]],
    ['customer-name-desc', named, [1, 3, 2, 5, 4]],
    ['quote-date-recent-first', dated, [3, 1, 2]],
    ['quote-date-old-first', dated, [2, 1, 3]],
    // Equal start instants keep the received order in both directions.
    ['job-date-recent-first', dated, [2, 1, 3]],
    ['job-date-old-first', dated, [1, 3, 2]],
  ])('%s', (sortBy, quotes, expected) => {
    expect(sortIds(sortBy, quotes)).toEqual(expected);
  });
});
