/*
 * Checks the calendar through its buttons and text: paging, the opening page, selection and the
 * month header. Days are generated from a start date, and the visible window is read back from the
 * accessibility labels of the day buttons. The expected windows therefore hold only as long as
 * those labels contain a comma and a date that can be parsed.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSignedInProviders, settle } from '@libraries/user/testing';
import { WeekdayCalendar, WeekdayCalendarHeader, type WeekdayCalendarDay } from './WeekdayCalendar';

/**
 * The disabled list holds positions in the result, not days of the month: [2] from 1 March
 * disables 3 March.
 */
const daysFrom = (first: string, count: number, disabled: readonly number[] = []) =>
  Array.from({ length: count }, (_, index): WeekdayCalendarDay => {
    // Without a zone the string is read as local midnight, matching the local getDate used by the
    // calendar. setDate rolls over month ends, so five days from 30 May run to 3 June.
    const date = new Date(`${first}T00:00:00`);
    date.setDate(date.getDate() + index);
    return { date, disabled: disabled.includes(index) };
  });

// The day numbers of the visible window, in order.
const window = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel?.includes(', ') === true)
    .map((button) => new Date(button.props.accessibilityLabel as string).getDate());

/**
 * Returns the selection mock so that a test can inspect the reported days.
 */
const renderCalendar = async (days: readonly WeekdayCalendarDay[], defaultValue?: Date) => {
  const onDaySelected = jest.fn();
  renderWithSignedInProviders(
    <WeekdayCalendar days={days} defaultValue={defaultValue} onDaySelected={onDaySelected}>
      <WeekdayCalendarHeader />
    </WeekdayCalendar>,
  );
  await settle(60);
  return onDaySelected;
};

describe('WeekdayCalendar', () => {
  it('pages twelve days by five and ends the last window at the last day', async () => {
    await renderCalendar(daysFrom('2026-03-01', 12));
    expect(window()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByRole('button', { name: 'Earlier days' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Later days' }));
    expect(window()).toEqual([6, 7, 8, 9, 10]);
    // Only two days are left after the 10th, so the window moves from index 5 to 7, not to 10, and
    // overlaps the page before it.
    fireEvent.press(screen.getByRole('button', { name: 'Later days' }));
    expect(window()).toEqual([8, 9, 10, 11, 12]);
    expect(screen.getByRole('button', { name: 'Later days' })).toBeDisabled();

    // Going back subtracts five from index 7 and lands on 2, the 3rd; the next step would reach -3
    // and stops at 0.
    fireEvent.press(screen.getByRole('button', { name: 'Earlier days' }));
    expect(window()).toEqual([3, 4, 5, 6, 7]);
    fireEvent.press(screen.getByRole('button', { name: 'Earlier days' }));
    expect(window()).toEqual([1, 2, 3, 4, 5]);
  });

  // Index 7 belongs to the page that starts at 5, the 6th. A disabled or unlisted default falls
  // back to the first page with nothing selected. The default's time of 10:00 must not matter.
  it.each<[string, Date | undefined, number[], boolean]>([
    ['the day at index 7', new Date('2026-03-08T10:00:00'), [6, 7, 8, 9, 10], true],
    ['a disabled day', new Date('2026-03-03T10:00:00'), [1, 2, 3, 4, 5], false],
    ['no listed day', new Date('2026-04-20T10:00:00'), [1, 2, 3, 4, 5], false],
  ])('opens on the page of %s', async (_case, defaultValue, shown, selected) => {
    await renderCalendar(daysFrom('2026-03-01', 12, [2]), defaultValue);
    expect(window()).toEqual(shown);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(selected ? 1 : 0);
  });

  it('reports a pressed day and ignores a disabled one', async () => {
    const onDaySelected = await renderCalendar(daysFrom('2026-03-01', 3, [1]));
    const [first, disabled] = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel?.includes(', ') === true);
    if (first === undefined || disabled === undefined) throw new Error('No days shown');
    fireEvent.press(disabled);
    fireEvent.press(first);
    // Comparing all the calls proves that the press on the disabled day reported nothing.
    expect(onDaySelected.mock.calls).toEqual([[new Date('2026-03-01T00:00:00')]]);
    expect(first).toBeSelected();
  });

  // The three windows lie within one month, across a month end and across a year end.
  it.each([
    ['2026-03-10', 'March 2026'],
    ['2026-05-30', 'May/June 2026'],
    ['2026-12-30', 'December 2026 / January 2027'],
  ])('names the months of a window from %s: %s', async (first, header) => {
    await renderCalendar(daysFrom(first, 5));
    expect(screen.getByText(header)).toBeOnTheScreen();
  });
});
