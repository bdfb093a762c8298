import { readAppStartedAt } from '@libraries/foundation';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import { useAtomValue, useSetAtom } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';
import { useDeferredValue, useMemo } from 'react';

type Transaction = proApiModels.Transaction;

export type FilterByDateCriteria = 'all' | 'last-7-days' | 'last-30-days' | 'last-year' | 'custom';

export type SortByCriteria =
  'transaction-date-recent-first' | 'transaction-date-old-first' | 'price-asc' | 'price-desc';

export type TransactionsFilters = {
  /** The chosen `transaction_type`s; none chosen means every type. */
  readonly transactionType: readonly string[];
  readonly filterByDate: FilterByDateCriteria;
  /** The custom range's first and last days, read only under "custom". */
  readonly startDate: Date;
  readonly endDate: Date;
  readonly sortBy: SortByCriteria;
};

export const DEFAULT_FILTER_BY_DATE_CRITERIA: FilterByDateCriteria = 'all';
export const DEFAULT_SORT_BY_CRITERIA: SortByCriteria = 'transaction-date-recent-first';

// The instant the app started: the custom range left untouched covers that day, however long the
// app stays open and whenever this code first loads.
const createdAt = readAppStartedAt();

export const initialTransactionsFilters: TransactionsFilters = {
  transactionType: [],
  filterByDate: DEFAULT_FILTER_BY_DATE_CRITERIA,
  startDate: createdAt,
  endDate: createdAt,
  sortBy: DEFAULT_SORT_BY_CRITERIA,
};

/** The criteria in force, kept in memory for the run of the app. */
export const transactionsFiltersAtom = atomWithReset<TransactionsFilters>(
  initialTransactionsFilters,
);
transactionsFiltersAtom.debugLabel = 'transactionsFiltersAtom';

export const useTransactionsFilters = () => useAtomValue(transactionsFiltersAtom);
export const useSetTransactionsFilters = () => useSetAtom(transactionsFiltersAtom);
export const useResetTransactionsFilters = () => {
  const set = useSetAtom(transactionsFiltersAtom);
  return () => set(RESET);
};

type DatePredicate = (date: Date) => boolean;

// Both bounds are exclusive, and the clock is read at each test.
const isWithin = (date: Date, lowerBound: Date, now: Date) =>
  date.getTime() > lowerBound.getTime() && date.getTime() < now.getTime();

/** Calendar days, so that a change of summer time keeps the local time of day. */
export const filterByLastSevenDays: DatePredicate = (date) => {
  const now = new Date();
  return isWithin(date, addDays(now, -7), now);
};

/** 31 calendar days, not 30. */
export const filterByLastThirtyDays: DatePredicate = (date) => {
  const now = new Date();
  return isWithin(date, addDays(now, -31), now);
};

/** From 29 February back a year is the last day of that February. */
export const filterByLastYear: DatePredicate = (date) => {
  const now = new Date();
  return isWithin(date, subYears(now, 1), now);
};

/** Whole local days: strictly after the start of `start`'s day, strictly before the end of `end`'s. */
export const filterByCustomTransactionDate =
  (start: Date, end: Date): DatePredicate =>
  (date) =>
    date.getTime() > startOfDay(start).getTime() && date.getTime() < endOfDay(end).getTime();

export const filterTransactionsByDate =
  ({
    endDate,
    filterByDate,
    startDate,
  }: Pick<TransactionsFilters, 'endDate' | 'filterByDate' | 'startDate'>) =>
  (transactions: readonly Transaction[]): readonly Transaction[] => {
    const keep = (predicate: DatePredicate) =>
      transactions.filter(({ transaction_date }) => predicate(transaction_date));
    switch (filterByDate) {
      case 'all':
        return transactions;
      case 'custom':
        return keep(filterByCustomTransactionDate(startDate, endDate));
      case 'last-7-days':
        return keep(filterByLastSevenDays);
      case 'last-30-days':
        return keep(filterByLastThirtyDays);
      case 'last-year':
        return keep(filterByLastYear);
    }
  };

/** Exact text equality: case and spaces count. */
export const filterByTransactionType =
  (type: string) =>
  ({ transaction_type }: Transaction): boolean =>
    transaction_type === type;

type Ordering = (a: Transaction, b: Transaction) => number;

const byDate: Ordering = (a, b) => a.transaction_date.getTime() - b.transaction_date.getTime();
const byAmount: Ordering = (a, b) => a.transaction_amount - b.transaction_amount;

export const sortByTransactionDateOldFirst: Ordering = byDate;
export const sortByTransactionDateRecentFirst: Ordering = (a, b) => byDate(b, a);
export const sortByPriceLowFirst: Ordering = byAmount;
export const sortByPriceHighFirst: Ordering = (a, b) => byAmount(b, a);

const orderings: Readonly<Record<SortByCriteria, Ordering>> = {
  'transaction-date-recent-first': sortByTransactionDateRecentFirst,
  'transaction-date-old-first': sortByTransactionDateOldFirst,
  'price-asc': sortByPriceLowFirst,
  'price-desc': sortByPriceHighFirst,
};

const everyType = () => true;

/**
 * The list after the criteria in force: by date, then by type, then a stable sort of a copy.
 * The type list and the date and sort criteria are deferred, so that taps stay responsive while
 * a long list is recomputed.
 */
export const useApplyFilterAndSortingCriteriasToTransactions = (
  transactions: readonly Transaction[],
): readonly Transaction[] => {
  const { endDate, startDate, ...criteria } = useTransactionsFilters();
  const transactionType = useDeferredValue(criteria.transactionType);
  const filterByDate = useDeferredValue(criteria.filterByDate);
  const sortBy = useDeferredValue(criteria.sortBy);
  const typePredicate = useMemo(
    () =>
      transactionType.length === 0
        ? everyType
        : (transaction: Transaction) =>
            transactionType.some((type) => filterByTransactionType(type)(transaction)),
    [transactionType],
  );
  return useMemo(
    () =>
      filterTransactionsByDate({ endDate, filterByDate, startDate })(transactions)
        .filter(typePredicate)
        // `filter` has made a copy: the list as received keeps its order. The sort is stable.
        .sort(orderings[sortBy]),
    [endDate, filterByDate, sortBy, startDate, transactions, typePredicate],
  );
};
