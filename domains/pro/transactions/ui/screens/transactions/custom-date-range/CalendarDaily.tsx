/*
 * Draws one month as a grid of day buttons and reports the pressed day through onChange. The
 * selection is not kept here: it comes back in through the value prop, and the parent has to
 * update that for a press to show. The only state is the month on display, stored with its
 * computed days. The previous and next buttons replace that state, while pressing a day leaves it
 * alone.
 */
import { Button, Flex, Pressable, Text, useTheme, type ColorName } from '@libraries/design-system';
import { capitalize } from '@libraries/foundation';
import { useDateLocale, useLocalizedDateFormat } from '@libraries/i18n';
import { ArrowLeft16 } from '@libraries/design-system/icons/glyphs/ArrowLeft16';
import { ArrowRight16 } from '@libraries/design-system/icons/glyphs/ArrowRight16';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

import { getCalendarDays, type CalendarGridDay } from './calendarDays';

// Monday first, whatever the locale: date-fns counts weekdays from Sunday (0).
const mondayFirstWeekdays = [1, 2, 3, 4, 5, 6, 0] as const;

/** The seven weekday initials, Monday first, in the date locale's words. */
export const useGetWeekdaysFirstLetter = (): readonly string[] => {
  // date-fns names a weekday from its number, so 1 gives "Monday" in English and then "M".
  // Initials can repeat, as with Tuesday and Thursday, so they cannot identify a column.
  const dateLocale = useDateLocale();
  return useMemo(
    () =>
      mondayFirstWeekdays.map((day) =>
        (dateLocale.localize.day(day, { width: 'wide' }) as string).charAt(0).toUpperCase(),
      ),
    [dateLocale],
  );
};

/**
 * Disabled is tested first, so a day that is both disabled and selected gets the grey text, not
 * the white one.
 */
export const getColorName = ({
  disabled,
  selected,
}: {
  readonly disabled: boolean;
  readonly selected: boolean;
}): ColorName => (disabled ? 'grey100' : selected ? 'white900' : 'black900');

/**
 * Seven cells take 7 × 14.28 = 99.96% of the row, so a week fits and the eighth cell wraps.
 * Weekday initials and days share this cell, which keeps the columns aligned.
 */
export const CalendarCell = ({ children }: { readonly children?: ReactNode }) => (
  <Flex width="14.28%" align="center" justify="center" py={2}>
    {children}
  </Flex>
);

/**
 * The radius is half of the 40 side, which makes the selected background a circle.
 */
const styles = StyleSheet.create({
  target: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const CalendarCellButton = ({
  children,
  disabled = false,
  onPress,
  selected = false,
}: {
  readonly children?: ReactNode;
  readonly disabled?: boolean;
  readonly selected?: boolean;
  readonly onPress: () => void;
}) => {
  const { colors } = useTheme().palette;
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.target, selected ? { backgroundColor: colors.black900 } : null]}
    >
      <Text kind="bodyMMedium" colorName={getColorName({ disabled, selected })}>
        {children}
      </Text>
    </Pressable>
  );
};

/** One day; a leading day of the month before shows no number and is never selected. */
export const CalendarDay = ({
  day,
  onSelect,
  selected,
}: {
  /**
   * A leading day still takes up its cell, disabled and blank, because it pushes the first of the
   * month under its weekday: a month that starts on a Wednesday needs two of them before it.
   */
  readonly day: CalendarGridDay;
  readonly selected: boolean;
  readonly onSelect: (day: CalendarGridDay) => void;
}) => (
  <CalendarCell>
    <CalendarCellButton
      disabled={day.disabled || !day.belongsToCurrentMonth}
      selected={selected && day.belongsToCurrentMonth}
      onPress={() => onSelect(day)}
    >
      {day.belongsToCurrentMonth ? String(day.date.getDate()) : ''}
    </CalendarCellButton>
  </CalendarCell>
);

/**
 * Keys come from the weekday numbers, as initials can repeat; this relies on the hook returning
 * its letters in the order of mondayFirstWeekdays.
 */
export const CalendarHeader = () => (
  <Flex direction="row">
    {useGetWeekdaysFirstLetter().map((letter, index) => (
      <CalendarCell key={mondayFirstWeekdays[index]}>
        <Text kind="bodyXS" colorName="grey100">
          {letter}
        </Text>
      </CalendarCell>
    ))}
  </Flex>
);

/** The month shown between its previous and next buttons; they are never disabled. */
export const CalendarNavigation = ({
  date,
  onNext,
  onPrevious,
}: {
  /**
   * Only its month and year are shown, so any day of the month gives the same title. The title is
   * capitalized because some locales write month names in lower case, such as "mars" in French.
   */
  readonly date: Date;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) => {
  const translate = useTranslate();
  return (
    <Flex direction="row" align="center" py={8}>
      <Button
        accessibilityLabel={translate({
          id: 'transactions.customDateRange.calendar.previousMonth',
        })}
        kind="minimal-neutral"
        size="small"
        testID="CalendarNavigation.Previous"
        iconLeft={({ colorName }) => <ArrowLeft16 colorName={colorName} />}
        onPress={onPrevious}
      />
      <Flex grow={1} align="center">
        <Text kind="bodyMMedium">{capitalize(useLocalizedDateFormat()(date, 'MMMM yyyy'))}</Text>
      </Flex>
      <Button
        accessibilityLabel={translate({ id: 'transactions.customDateRange.calendar.nextMonth' })}
        kind="minimal-neutral"
        size="small"
        testID="CalendarNavigation.Next"
        iconLeft={({ colorName }) => <ArrowRight16 colorName={colorName} />}
        onPress={onNext}
      />
    </Flex>
  );
};

/**
 * The two are replaced together, so the title can never name one month while the grid shows
 * another.
 */
type CalendarState = { readonly anchor: Date; readonly days: readonly CalendarGridDay[] };

/**
 * A Monday-first month grid that opens on the month of `value`. The grid is built when the
 * calendar mounts and when the month changes, with the bounds of that moment.
 */
export const CalendarDaily = ({
  maxSelectableEndDate,
  minSelectableStartDate,
  onChange,
  value,
}: {
  /**
   * Read for the opening month at mount only: a later value moves the selected circle but does not
   * turn the calendar to its month.
   */
  readonly value: Date;
  readonly onChange: (date: Date) => void;
  readonly minSelectableStartDate: Date;
  readonly maxSelectableEndDate: Date;
}) => {
  const build = (anchor: Date): CalendarState => ({
    anchor,
    days: getCalendarDays({ date: anchor, maxSelectableEndDate, minSelectableStartDate }),
  });
  // The initializer is passed as a function so that the grid is not rebuilt on every draw. Once a
  // move has clamped the day it stays clamped: 31 March, back, then forward gives 28 March, which
  // is harmless since the anchor only stands for its month.
  const [{ anchor, days }, setState] = useState(() => build(startOfDay(value)));
  // `addMonths` clamps to the target month's last day: from 31 March back to 28 February.
  const move = (months: number) => setState(build(addMonths(anchor, months)));
  // Compares calendar days, so a value at 14:30 matches its day's cell. The result is an element
  // of days itself, which lets the grid test it with ===. It is undefined when the value lies
  // outside the grid, and then no day is selected.
  const selected = useMemo(() => days.find((day) => isSameDay(day.date, value)), [days, value]);
  return (
    <Flex>
      <CalendarNavigation date={anchor} onPrevious={() => move(-1)} onNext={() => move(1)} />
      <CalendarHeader />
      <Flex direction="row" wrap="wrap">
        {days.map((day) => (
          <CalendarDay
            key={day.date.getTime()}
            day={day}
            selected={day === selected}
            onSelect={({ date }) => onChange(date)}
          />
        ))}
      </Flex>
    </Flex>
  );
};
