/*
 * Checks the month grid and its day bounds against real months whose first weekday and length are
 * known. The helpers below build a grid and reduce it to its row count or its leading cells, with
 * bounds wide enough that they play no part. The remaining cases set narrow bounds with awkward
 * times of day, to show that only the calendar day decides.
 */
import { getCalendarDays, isInValidRange } from './calendarDays';

const wide = {
  minSelectableStartDate: new Date('2000-01-01T00:00:00'),
  maxSelectableEndDate: new Date('2100-01-01T00:00:00'),
};

const rowsOf = (date: Date) => Math.ceil(getCalendarDays({ date, ...wide }).length / 7);
const leadingOf = (date: Date) =>
  getCalendarDays({ date, ...wide }).filter(({ belongsToCurrentMonth }) => !belongsToCurrentMonth);

// Leading cells are the ISO weekday of the 1st minus one: Monday gives 1 - 1 = 0, Saturday 6 - 1 =
// 5, Sunday 7 - 1 = 6.
describe('the month grid', () => {
  it.each([
    ['a month beginning on a Monday (June 2026)', new Date('2026-06-15T12:00:00'), 0],
    ['a month beginning on a Sunday (March 2026)', new Date('2026-03-15T12:00:00'), 6],
    ['a month beginning on a Saturday (August 2026)', new Date('2026-08-15T12:00:00'), 5],
  ])('has as many leading cells as %s needs', (_name, date, leading) => {
    expect(leadingOf(date)).toHaveLength(leading);
  });

  it('fills 4 rows for a 28-day February beginning on a Monday and 6 for a long month beginning on a Saturday', () => {
    expect(rowsOf(new Date('2027-02-10T12:00:00'))).toBe(4);
    const august = getCalendarDays({ date: new Date('2026-08-15T12:00:00'), ...wide });
    expect(rowsOf(new Date('2026-08-15T12:00:00'))).toBe(6);
    // 5 leading cells and 31 days make 36, so the sixth row holds a single cell: the grid has no
    // trailing days.
    expect(august.length % 7).toBe(1);
  });

  it('leads with the last days of the month before, oldest first, at local midnight', () => {
    const [first, ...rest] = leadingOf(new Date('2026-03-15T12:00:00'));
    expect(first?.date).toEqual(new Date('2026-02-23T00:00:00'));
    expect(rest.at(-1)?.date).toEqual(new Date('2026-02-28T00:00:00'));
  });

  it('disables the days outside the bounds, both bounds included whatever their time', () => {
    const days = getCalendarDays({
      date: new Date('2026-06-15T12:00:00'),
      minSelectableStartDate: new Date('2026-06-10T18:00:00'),
      maxSelectableEndDate: new Date('2026-06-12T06:00:00'),
    });
    const enabled = days.filter(({ disabled }) => !disabled).map(({ date }) => date.getDate());
    expect(enabled).toEqual([10, 11, 12]);
  });
});

// Both sides are cut to midnight before comparing, so 12 June 23:59 is inside although the upper
// bound is 06:00 that day.
describe('the selectable range', () => {
  it.each([
    [new Date('2026-06-12T23:59:00'), true],
    [new Date('2026-06-13T00:00:00'), false],
    [new Date('2026-06-09T23:59:00'), false],
  ])('holds %s: %s', (date, inside) => {
    expect(
      isInValidRange({
        date,
        minSelectableStartDate: new Date('2026-06-10T18:00:00'),
        maxSelectableEndDate: new Date('2026-06-12T06:00:00'),
      }),
    ).toBe(inside);
  });
});
