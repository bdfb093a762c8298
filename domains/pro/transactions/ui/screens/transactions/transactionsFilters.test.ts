/*
 * Pins down how transactions are filtered by date, ordered, turned into type options and given
 * ids. Nearly all cases build their data with the `transaction` factory and run under a clock
 * frozen at `now`, because the relative windows read the current time at each call. The custom
 * range works from the dates it is given instead. One case reloads the modules in isolation, since
 * the default range is computed once, when its module loads.
 */
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

import { listKeys, serializeTransactionIds } from './transactionIds';
import {
  filterByCustomTransactionDate,
  filterByLastSevenDays,
  filterByLastThirtyDays,
  filterByLastYear,
  filterTransactionsByDate,
  sortByPriceLowFirst,
  sortByTransactionDateRecentFirst,
} from './transactionsFilters';
import { mapTransactionsToTransactionTypeCheckboxGroupOptions } from './transactionTypeOptions';

type Transaction = proApiModels.Transaction;

/**
 * The defaults carry no `job_id`, `payment_id` or `transaction_id`, so a case about ids has to
 * pass the one it needs.
 */
const transaction = (overrides: Partial<Transaction> = {}): Transaction => ({
  is_refundable: false,
  transaction_amount: 10,
  transaction_date: new Date('2026-03-10T12:00:00'),
  transaction_type: 'Payment',
  user_id: '1',
  ...overrides,
});

// Local time, so that the calendar-day rules read as the pro's day.
const now = new Date('2026-03-31T10:00:00');
// The clock is set again before each case, so a case that moves it with `setSystemTime` does not
// affect the next.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const minutes = (count: number) => count * 60_000;
const before = (milliseconds: number) => new Date(now.getTime() - milliseconds);

describe('the date windows', () => {
  // The lower bound is exclusive: a date exactly 7 days or one year back is dropped, and one
  // second later is kept. The 30-day window really reaches back 31 calendar days, so 30 days and
  // 12 hours ago is kept while 31 days and one minute ago is not.
  it.each([
    ['last 7 days', filterByLastSevenDays, new Date('2026-03-24T10:00:00'), false],
    ['last 7 days', filterByLastSevenDays, new Date('2026-03-24T10:00:01'), true],
    ['last 30 days', filterByLastThirtyDays, before(minutes((30 * 24 + 12) * 60)), true],
    ['last 30 days', filterByLastThirtyDays, before(minutes(31 * 24 * 60 + 1)), false],
    ['last year', filterByLastYear, new Date('2025-03-31T10:00:01'), true],
    ['last year', filterByLastYear, new Date('2025-03-31T10:00:00'), false],
  ])('%s keeps %s: %s', (_name, predicate, date, kept) => {
    expect(predicate(date as Date)).toBe(kept);
  });

  // The upper bound is the current instant, so even ten minutes ahead falls outside.
  it('keeps no date of the future in any window', () => {
    const future = new Date(now.getTime() + minutes(10));
    [filterByLastSevenDays, filterByLastThirtyDays, filterByLastYear].forEach((predicate) =>
      expect(predicate(future)).toBe(false),
    );
  });

  // 2027 has no 29 February, so `subYears` lands on 28 February at 10:00:00; one second after that
  // is inside, one second before is outside.
  it('goes back a year from 29 February to the last day of that February', () => {
    jest.setSystemTime(new Date('2028-02-29T10:00:00'));
    expect(filterByLastYear(new Date('2027-02-28T10:00:01'))).toBe(true);
    expect(filterByLastYear(new Date('2027-02-28T09:59:59'))).toBe(false);
  });
});

describe('the custom range', () => {
  const day = new Date('2026-03-10T15:30:00');
  // Both comparisons are strict, so the first and last milliseconds of the day are themselves left
  // out.
  it.each([
    ['a moment inside the day', new Date('2026-03-10T08:00:00'), true],
    ['the very start of the day', new Date('2026-03-10T00:00:00.000'), false],
    ['the very end of the day', new Date('2026-03-10T23:59:59.999'), false],
    ['the day before', new Date('2026-03-09T12:00:00'), false],
  ])('of one day keeps %s: %s', (_name, date, kept) => {
    expect(filterByCustomTransactionDate(day, day)(date)).toBe(kept);
  });

  // A kept date would have to be after 11 March 00:00 and before the end of 9 March, which no date
  // can be; the result is an empty list, not an error.
  it('keeps nothing when the start day is after the end day', () => {
    const inside = transaction({ transaction_date: new Date('2026-03-10T12:00:00') });
    expect(
      filterTransactionsByDate({
        filterByDate: 'custom',
        startDate: new Date('2026-03-11T00:00:00'),
        endDate: new Date('2026-03-09T00:00:00'),
      })([inside]),
    ).toEqual([]);
  });

  // The date is 10:10 on 31 March, ten minutes after `now`. The custom range runs to the end of
  // that day and keeps it, while the 7-day window stops at 10:00.
  it('keeps a date of the future when its day lies in the range, and "all" keeps everything', () => {
    const future = transaction({ transaction_date: new Date(now.getTime() + minutes(10)) });
    const byDate = (filterByDate: 'all' | 'custom' | 'last-7-days') =>
      filterTransactionsByDate({ filterByDate, startDate: now, endDate: now })([future]);
    expect(byDate('all')).toEqual([future]);
    expect(byDate('custom')).toEqual([future]);
    expect(byDate('last-7-days')).toEqual([]);
  });
  it('starts, and is reset to, the day the app started, whenever its code first loads', () => {
    // A fresh module registry makes the filters module run again and read the start instant anew.
    // The order matters: the start is marked at `now`, then the clock moves to 3 April, then the
    // modules load. Had the defaults taken the clock at load, they would show 3 April.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the code loads after the start */
      // The start-up marks its instant; the transactions' code loads days later.
      require('@libraries/foundation').markAppStarted();
      jest.setSystemTime(new Date('2026-04-03T09:00:00'));
      const { initialTransactionsFilters } = require('./transactionsFilters');
      const { filterSheetsFormDefaultValues } = require('./filtersSheetForm');
      [initialTransactionsFilters, filterSheetsFormDefaultValues].forEach((values) =>
        expect(values).toMatchObject({ startDate: now, endDate: now }),
      );
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});

describe('the orderings', () => {
  // Amounts are subtracted, so -20 comes before 5; the two equal amounts compare as 0, and the
  // stable sort leaves them as they came.
  it('put a negative amount first and keep equal amounts in the service order', () => {
    const first = transaction({ transaction_amount: 5, transaction_type: 'first' });
    const second = transaction({ transaction_amount: 5, transaction_type: 'second' });
    const debit = transaction({ transaction_amount: -20 });
    expect([first, debit, second].sort(sortByPriceLowFirst)).toEqual([debit, first, second]);
  });

  it('put the latest first by default', () => {
    const old = transaction({ transaction_date: new Date('2025-01-01T00:00:00') });
    const recent = transaction({ transaction_date: new Date('2026-01-01T00:00:00') });
    expect([old, recent].sort(sortByTransactionDateRecentFirst)).toEqual([recent, old]);
  });
});

describe('the type options', () => {
  // Sorting is by code unit, so "Refund" comes before "credit" because upper-case letters rank
  // first. Duplicates are dropped by exact text, so "Refund" and "refund" stay two options.
  it.each([
    [
      ['Refund', 'credit', 'Payment'],
      ['Payment', 'Refund', 'credit'],
    ],
    [['Payment', 'Payment'], ['Payment']],
    [
      ['Refund', 'refund'],
      ['Refund', 'refund'],
    ],
  ])('of %j are %j', (types, labels) => {
    const options = mapTransactionsToTransactionTypeCheckboxGroupOptions(
      types.map((type) => transaction({ transaction_type: type })),
    );
    expect(options.map(({ label, value }) => [label, value])).toEqual(
      labels.map((label) => [label, label]),
    );
  });
});

describe('the ids', () => {
  // With no id of any kind, its id is built from its type, date and amount joined by "|".
  const voucher = transaction({ transaction_type: 'Gift Voucher', transaction_amount: 24 });

  it('of a transaction without job or payment stay the same from one read to the next', () => {
    // Each call builds new objects for the last two, so equal results show that ids depend on
    // content and not on object identity.
    const read = () => [voucher, transaction({ job_id: 7 }), transaction({ payment_id: 9 })];
    expect(serializeTransactionIds(read())).toBe(serializeTransactionIds(read()));
    expect(serializeTransactionIds(read())).toMatch(/,7,9$/);
  });

  it('give two transactions of one job keys of their own', () => {
    const keys = listKeys([transaction({ job_id: 7 }), transaction({ job_id: 7 }), voucher]);
    expect(new Set(keys).size).toBe(3);
    // The first transaction of job 7 keeps the plain id; the second gets "#1", the number of those
    // before it.
    expect(keys.slice(0, 2)).toEqual(['7', '7#1']);
  });
});
