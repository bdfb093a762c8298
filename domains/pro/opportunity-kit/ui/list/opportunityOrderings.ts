import { isRead, type ListOpportunity } from '@domains/pro/opportunity-kit/listOpportunity';

/** A comparison of two opportunities: negative puts the first before the second. */
export type Ordering = (a: ListOpportunity, b: ListOpportunity) => number;

const ascending = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

export const sortByUnread: Ordering = (a, b) => ascending(Number(isRead(a)), Number(isRead(b)));

/** Nearest first; an opportunity without a distance counts as infinitely far. */
export const sortByDistance: Ordering = (a, b) =>
  ascending(a.distance ?? Number.POSITIVE_INFINITY, b.distance ?? Number.POSITIVE_INFINITY);

export const sortByOldestJobDate: Ordering = (a, b) =>
  ascending(a.job_start_datetime.getTime(), b.job_start_datetime.getTime());

export const sortByNewestJobDate: Ordering = (a, b) => sortByOldestJobDate(b, a);

/** Newest first, as the book-now list (and the revamped one) shows "most recent". */
export const sortByCreationDate: Ordering = (a, b) =>
  ascending(b.create_date.getTime(), a.create_date.getTime());

/** Oldest first, as the control quote-model list shows "creation date". */
export const sortByCreationDateOldestFirst: Ordering = (a, b) => sortByCreationDate(b, a);
