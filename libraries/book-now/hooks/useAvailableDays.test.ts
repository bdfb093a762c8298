/*
 * Checks how server dates become calendar days, which of them can be chosen, and that their free
 * hours can be looked up by the day shown.
 */
import { toAvailableDays } from './useAvailableDays';
import { toDateKey } from './toDateKey';

/**
 * Fixed at noon UTC so the limits can be worked out: two days ahead is 3 March 12:00, twenty days
 * is 21 March 12:00.
 */
const now = new Date('2026-03-01T12:00:00Z');

describe('the days of the rescheduling calendar', () => {
  it('offers the days from two to twenty days ahead that have free hours', () => {
    const { days } = toAvailableDays(
      {
        dates: [
          { available_date: '2026-03-02T12:00:00Z', available_hours: [9] },
          { available_date: '2026-03-03T12:00:00Z', available_hours: [9] },
          { available_date: '2026-03-04T12:00:00Z', available_hours: [] },
          { available_date: '2026-03-21T12:00:01Z', available_hours: [9] },
        ],
        district_ids: [],
        default_date: null,
      },
      now,
    );
    // 4 March has no hours and is left out, while days outside the limits stay but are disabled.
    // Exactly two days ahead is allowed; one second past twenty is not.
    expect(days.map(({ date, disabled }) => [date.toISOString(), disabled])).toEqual([
      ['2026-03-02T12:00:00.000Z', true],
      ['2026-03-03T12:00:00.000Z', false],
      ['2026-03-21T12:00:01.000Z', true],
    ]);
  });

  it('gives one disabled day, today, when no day has free hours', () => {
    const { days, hoursByDay } = toAvailableDays(
      {
        dates: [{ available_date: '2026-03-05T00:00:00Z', available_hours: [] }],
        district_ids: [],
        default_date: null,
      },
      now,
    );
    // The calendar still gets a day to draw, and the hours map keeps the server's day with its
    // empty list.
    expect(days).toEqual([{ date: now, disabled: true }]);
    expect([...hoursByDay.values()]).toEqual([[]]);
  });

  // A server day written in a zone far from the device's falls on another date here: its hours
  // must be found under the day that the calendar shows and that the step looks up.
  it.each(['2026-03-05T00:00:00+14:00', '2026-03-05T23:30:00-11:00', '2026-03-05T00:00:00Z'])(
    'finds the free hours of %s under the day the calendar shows',
    (availableDate) => {
      // For example, midnight on 5 March at +14:00 is 10:00 UTC on 4 March, so a device on UTC
      // must find the hours under "2026-03-04".
      const { days, hoursByDay } = toAvailableDays(
        {
          dates: [{ available_date: availableDate, available_hours: [10, 15] }],
          district_ids: [],
          default_date: null,
        },
        now,
      );
      const [shown] = days;
      expect(shown === undefined ? undefined : hoursByDay.get(toDateKey(shown.date))).toEqual([
        10, 15,
      ]);
    },
  );
});
