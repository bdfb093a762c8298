import type { Quote } from '@libraries/pro-api/quotes';

import type { QuotesListSortBy } from './atoms/quotesListFiltersAtom';

/** A comparison of two quotes: negative puts the first before the second. */
export type QuoteComparator = (a: Quote, b: Quote) => number;

const ascending = <T extends number | string>(a: T, b: T): number => (a === b ? 0 : a < b ? -1 : 1);

// A nameless quote sorts as "~": after the names that start with an ASCII letter or digit,
// before those that start above U+007E (accented, Turkish and Arabic letters).
const nameOf = ({ customer_full_name }: Quote): string => customer_full_name ?? '~';

export const sortByUnread: QuoteComparator = (a, b) =>
  ascending(Number(a.is_read), Number(b.is_read));

export const sortByQuoteDateOldFirst: QuoteComparator = (a, b) =>
  ascending(a.job_quote_create_date.getTime(), b.job_quote_create_date.getTime());
export const sortByQuoteDateRecentFirst: QuoteComparator = (a, b) => sortByQuoteDateOldFirst(b, a);

/** By UTF-16 code units, case-sensitive and without collation: "B" comes before "a". */
export const sortByCustomerNameAsc: QuoteComparator = (a, b) => ascending(nameOf(a), nameOf(b));
export const sortByCustomerNameDesc: QuoteComparator = (a, b) => sortByCustomerNameAsc(b, a);

export const sortByJobDateOldFirst: QuoteComparator = (a, b) =>
  ascending(a.job_start_datetime.getTime(), b.job_start_datetime.getTime());
export const sortByJobDateRecentFirst: QuoteComparator = (a, b) => sortByJobDateOldFirst(b, a);

export const quotesListComparators: Record<QuotesListSortBy, QuoteComparator> = {
  'unread-first': sortByUnread,
  'quote-date-recent-first': sortByQuoteDateRecentFirst,
  'quote-date-old-first': sortByQuoteDateOldFirst,
  'customer-name-asc': sortByCustomerNameAsc,
  'customer-name-desc': sortByCustomerNameDesc,
  'job-date-recent-first': sortByJobDateRecentFirst,
  'job-date-old-first': sortByJobDateOldFirst,
};
