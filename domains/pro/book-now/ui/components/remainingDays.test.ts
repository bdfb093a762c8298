/*
 * Pins down the helpers for the days left before a start, the 24-hour check, and the way a job's
 * answers become an address and question groups. Each time is counted from one fixed now that is
 * passed in, so the results do not depend on the clock.
 */
import { addHours, addMinutes } from 'date-fns';

import { isAppointmentWithin24Hours } from './isAppointmentWithin24Hours';
import {
  formatJobAddress,
  getDetailsQuestion,
  getMiscellaneousQuestions,
  getRemainingDays,
  getRemainingDaysText,
} from '@domains/pro/opportunity-kit/bookNowComponents';

const now = new Date('2026-03-03T10:00:00.000Z');

describe('the days left before a start', () => {
  // The rows stand on both sides of each change: 35 hours are 1 day and 36 are 2, as half a day
  // rounds up. From 4 days on there is no text.
  it.each([
    [84, undefined, 4],
    [83, 'daysLeft', 3],
    [60, 'daysLeft', 3],
    [59, 'daysLeft', 2],
    [36, 'daysLeft', 2],
    [35, 'daysLeft', 1],
    [12, 'daysLeft', 1],
    [11, 'today', 0],
    [-30, 'today', -1],
  ] as const)('%i hours ahead read %s (%i days)', (hours, text, days) => {
    const remaining = getRemainingDays(addHours(now, hours), now);
    expect(remaining).toBe(days);
    expect(getRemainingDaysText(remaining)).toBe(text);
  });

  // The list's cards and the details count alike: the part hour past the whole hours is cut off.
  it.each([
    [35, 1],
    [11, 0],
    [83, 3],
  ])('%i hours and 59 minutes ahead are %i days', (hours, days) => {
    // 35 hours 59 minutes count as 35 hours, so 1 day; taken as 36 hours they would give 2.
    expect(getRemainingDays(addMinutes(addHours(now, hours), 59), now)).toBe(days);
  });
});

describe('isAppointmentWithin24Hours', () => {
  // 24 hours 59 minutes are 24 whole hours, which is not below 24; 23 hours 59 minutes are 23,
  // which is.
  it.each([
    [addMinutes(now, 24 * 60 + 59), false],
    [addHours(now, 24), false],
    [addMinutes(now, 23 * 60 + 59), true],
    [addHours(now, -2), true],
  ])('%s gives %s', (start, within) => {
    expect(isAppointmentWithin24Hours(start, now)).toBe(within);
  });
});

const answer = (control_id: number, value: string | null, label = `Q${control_id}`) => ({
  control_id,
  id: control_id,
  label,
  value,
});

describe("the job's answers", () => {
  it('reads the address from the narrowest level', () => {
    // Values of control 9000002 are joined in reverse list order, and control 12 is left out.
    expect(
      formatJobAddress([
        answer(9000002, 'A'),
        answer(12, 'x'),
        answer(9000002, 'B'),
        answer(9000002, 'C'),
      ]),
    ).toBe('C, B, A');
    expect(formatJobAddress([])).toBe('');
  });

  it('groups the service answers by question in ascending order, without the fixed ones', () => {
    const groups = getMiscellaneousQuestions([
      answer(12, 'a', 'Rooms'),
      answer(5, null),
      answer(9000000, 'details'),
      answer(12, 'b', 'ignored label'),
      answer(8000000, 'picture.jpg'),
    ]);
    // The order is numeric, since as strings '12' would come before '5'. A null answer still gets
    // its group.
    expect([...groups.keys()]).toEqual(['5', '12']);
    expect(groups.get('12')?.map(({ value }) => value)).toEqual(['a', 'b']);
    expect(getDetailsQuestion([answer(12, 'a'), answer(9000000, 'details')])?.value).toBe(
      'details',
    );
  });
});
