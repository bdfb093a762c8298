/*
 * Shows a window of up to five days from a longer list and lets the user page through it and pick
 * one. The provider keeps the chosen day and the index of the first visible day, and the other
 * parts read them through one context. Arrows move the index, day cells set the chosen day and
 * report it to the caller, and the header names the months of the current window. The main
 * component picks its header, error and body out of its children by type and puts each in a fixed
 * place, whatever order they were given in.
 */
import { Divider, Flex, Pressable, Text } from '@libraries/design-system';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { LeftChevron16 } from '@libraries/design-system/icons/glyphs/LeftChevron16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { isSameDay } from 'date-fns/isSameDay';
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { useTranslation } from '../../translations/book-now-intl';

export type WeekdayCalendarDay = { readonly date: Date; readonly disabled: boolean };

/**
 * Both the width of the window and the step of the arrows.
 */
export const MAX_VISIBLE_DAYS = 5;

type WeekdayContextValue = {
  readonly days: readonly WeekdayCalendarDay[];
  readonly error: boolean;
  readonly selectedDate: Date | undefined;
  /**
   * Index in days of the first visible day. It changes with each paging step, despite its name.
   */
  readonly initialDateIndex: number;
  readonly selectDate: (date: Date) => void;
  readonly selectInitialDateIndex: (index: number) => void;
};

const WeekdayContext = createContext<WeekdayContextValue | null>(null);

export const useWeekdayContext = (): WeekdayContextValue => {
  const value = useContext(WeekdayContext);
  if (value === null) {
    throw new Error(
      'useWeekdayInternalContext must be used as a descendent of WeekdayCalendarProvider',
    );
  }
  return value;
};

/**
 * slice stops at the end of the list, so a list of three days gives a window of three.
 */
const visibleDays = ({ days, initialDateIndex }: WeekdayContextValue) =>
  days.slice(initialDateIndex, initialDateIndex + MAX_VISIBLE_DAYS);

/**
 * Its text is drawn only while the calendar's error flag is set.
 */
export const WeekdayCalendarError = ({ children }: { readonly children?: ReactNode }) =>
  useWeekdayContext().error ? (
    <Text colorName="dangerRed300" kind="bodyS">
      {children}
    </Text>
  ) : null;

/** The month and year of the visible days: "May/June 2026", or "December 2026 / January 2027". */
export const WeekdayCalendarHeader = () => {
  const context = useWeekdayContext();
  const formatDate = useLocalizedDateFormat();
  const months: Date[] = [];
  // Keeps the first visible day of each month, in list order: a window from 30 May to 3 June
  // yields 30 May and 1 June.
  visibleDays(context).forEach(({ date }) => {
    if (!months.some((month) => month.getMonth() === date.getMonth())) months.push(date);
  });
  const [first, second] = months;
  // An empty list of days has no first month and throws, so the header needs at least one day. A
  // window touching three months, possible when the listed days lie far apart, throws too.
  if (first === undefined || months.length > 2) {
    throw new Error(`WeekdayCalendar couldn't compute months. Value received: ${String(months)}`);
  }
  // One month gives "March 2026". Two months of the same year share it, as in "May/June 2026";
  // across a year end each carries its own.
  const text =
    second === undefined
      ? formatDate(first, 'MMMM yyyy')
      : first.getFullYear() === second.getFullYear()
        ? `${formatDate(first, 'MMMM')}/${formatDate(second, 'MMMM yyyy')}`
        : `${formatDate(first, 'MMMM yyyy')} / ${formatDate(second, 'MMMM yyyy')}`;
  return (
    <Text align="center" kind="bodyMMedium">
      {text}
    </Text>
  );
};

export const WeekdayCalendarBody = ({
  children,
  hideDivider = false,
}: {
  readonly children?: ReactNode;
  readonly hideDivider?: boolean;
}) => (
  <Flex gap={16}>
    {hideDivider ? null : <Divider />}
    {children}
  </Flex>
);

/**
 * The order of the checks sets the precedence: a disabled day looks disabled even if selected, and
 * a selected day doesn't show the error border.
 */
const cellColours = (disabled: boolean, selected: boolean, error: boolean) => {
  if (disabled) return { border: 'grey075', background: 'white900', number: 'grey100' } as const;
  if (selected)
    return { border: 'primary300', background: 'primary300', number: 'white900' } as const;
  if (error) return { border: 'dangerRed600', background: 'white900', number: 'black900' } as const;
  return { border: 'grey075', background: 'white900', number: 'black900' } as const;
};

export const CalendarDay = ({
  date,
  disabled = false,
}: {
  readonly date: Date;
  readonly disabled?: boolean;
}) => {
  const { error, selectDate, selectedDate } = useWeekdayContext();
  const formatDate = useLocalizedDateFormat();
  // Compares calendar days and ignores the time, so a date at 10:00 matches the same day at
  // midnight.
  const selected = selectedDate !== undefined && isSameDay(selectedDate, date);
  const colours = cellColours(disabled, selected, error);
  return (
    <Flex align="center" basis={0} grow={1} gap={4}>
      <Text colorName="grey600" kind="bodyXS">
        {formatDate(date, 'E')}
      </Text>
      <Flex
        as={Pressable}
        role="button"
        accessibilityLabel={formatDate(date, 'EEEE, dd MMMM yyyy')}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={() => selectDate(date)}
        align="center"
        justify="center"
        boxSize={44}
        borderRadius={22}
        borderSize={1}
        borderColor={colours.border}
        background={colours.background}
      >
        <Text colorName={colours.number} kind="bodyS">
          {String(date.getDate())}
        </Text>
      </Flex>
    </Flex>
  );
};

export const NavigationArrow = ({
  direction,
  onNavigated,
}: {
  readonly direction: 'back' | 'forward';
  readonly onNavigated: (direction: 'back' | 'forward') => void;
}) => {
  const { days, initialDateIndex, selectInitialDateIndex } = useWeekdayContext();
  const label = useTranslation({ id: `weekdayCalendar.navigation.${direction}` });
  // Forward is off once the window reaches the last day. With 12 days, index 5 gives 10 > 11,
  // still enabled, and index 7 gives 12 > 11, disabled. A list of five days or fewer disables both
  // arrows at index 0.
  const disabled =
    direction === 'back'
      ? initialDateIndex === 0
      : initialDateIndex + MAX_VISIBLE_DAYS > days.length - 1;
  const Icon = direction === 'back' ? LeftChevron16 : RightChevron16;
  const onPress = () => {
    if (direction === 'back') {
      // Stops at 0 when fewer than five days precede the window: from index 2, going back gives 0,
      // not -3.
      selectInitialDateIndex(Math.max(initialDateIndex - MAX_VISIBLE_DAYS, 0));
    } else {
      const next = initialDateIndex + MAX_VISIBLE_DAYS;
      // Counts the days beyond the current window. With 12 days at index 0, next is 5 and left is
      // 7, a full page, so the index becomes 5. From there next is 10 and left is 2, so it becomes
      // 5 + 2 = 7.
      const left = days.length - next;
      // The last window ends at the last day.
      selectInitialDateIndex(left >= MAX_VISIBLE_DAYS ? next : initialDateIndex + left);
    }
    // Tells the caller the direction only; the new index stays inside the calendar.
    onNavigated(direction);
  };
  return (
    <Flex
      as={Pressable}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      align="center"
      justify="center"
      boxSize={32}
    >
      <Icon colorName={disabled ? 'grey100' : 'grey900'} />
    </Flex>
  );
};

const WeekdayCalendarDays = ({
  onNavigated,
}: {
  readonly onNavigated: (direction: 'back' | 'forward') => void;
}) => {
  // Each cell's key is its date's ISO string, so the visible dates must be valid and distinct.
  const context = useWeekdayContext();
  return (
    <Flex direction="row" align="center" gap={4}>
      <NavigationArrow direction="back" onNavigated={onNavigated} />
      {visibleDays(context).map(({ date, disabled }) => (
        <CalendarDay key={date.toISOString()} date={date} disabled={disabled} />
      ))}
      <NavigationArrow direction="forward" onNavigated={onNavigated} />
    </Flex>
  );
};

export type WeekdayCalendarProps = {
  readonly days: readonly WeekdayCalendarDay[];
  readonly defaultValue?: Date;
  readonly error?: boolean;
  readonly onDaySelected?: (date: Date) => void;
  readonly onNavigated?: (direction: 'back' | 'forward') => void;
  readonly children?: ReactNode;
};

const doNothing = () => undefined;

/**
 * Looks at the children by component type, so a header wrapped in a fragment or another component
 * isn't found. Only the first match is used, and children of other types are not drawn.
 */
const firstOfKind = (children: ReactNode, kind: unknown): ReactElement | undefined =>
  Children.toArray(children).find(
    (child): child is ReactElement => isValidElement(child) && child.type === kind,
  );

const initialState = (days: readonly WeekdayCalendarDay[], defaultValue: Date | undefined) => {
  // Both a missing default and one that isn't listed give -1, and days[-1] is undefined, so they
  // share the fallback below.
  const index =
    defaultValue === undefined ? -1 : days.findIndex(({ date }) => isSameDay(date, defaultValue));
  const day = days[index];
  // A disabled day can't be the selection, so the calendar opens on the first page with none.
  if (day === undefined || day.disabled) return { selectedDate: undefined, initialDateIndex: 0 };
  // Rounds the index down to the start of its page: index 7 gives floor(7 / 5) * 5 = 5. The listed
  // day's date is kept, not the default value with its own time.
  return {
    selectedDate: day.date,
    initialDateIndex: Math.floor(index / MAX_VISIBLE_DAYS) * MAX_VISIBLE_DAYS,
  };
};

type WeekdayCalendarProviderProps = Pick<
  WeekdayCalendarProps,
  'days' | 'defaultValue' | 'error' | 'onDaySelected' | 'children'
>;

/** Holds the calendar's state: the chosen day and the first day of the visible window. */
export const WeekdayCalendarProvider = ({
  children,
  days,
  defaultValue,
  error = false,
  onDaySelected = doNothing,
}: WeekdayCalendarProviderProps) => {
  // Computed once per mount. Later changes to defaultValue or days move neither the selection nor
  // the window.
  const [initial] = useState(() => initialState(days, defaultValue));
  const [selectedDate, setSelectedDate] = useState(initial.selectedDate);
  const [initialDateIndex, selectInitialDateIndex] = useState(initial.initialDateIndex);
  const value: WeekdayContextValue = {
    days,
    error,
    selectedDate,
    initialDateIndex,
    // Updates the calendar's own state and then reports the day; pressing the chosen day again
    // reports it again.
    selectDate: (date) => {
      setSelectedDate(date);
      onDaySelected(date);
    },
    selectInitialDateIndex,
  };
  return <WeekdayContext.Provider value={value}>{children}</WeekdayContext.Provider>;
};

/** A row of at most five days between arrows that page through a longer list of days. */
export const WeekdayCalendar = ({
  children,
  onNavigated = doNothing,
  ...state
}: WeekdayCalendarProps) => {
  // Looked up ahead of the markup because the divider below it is drawn only when there is a
  // header.
  const header = firstOfKind(children, WeekdayCalendarHeader);
  return (
    <WeekdayCalendarProvider {...state}>
      <Flex gap={16}>
        {firstOfKind(children, WeekdayCalendarError)}
        {header === undefined ? null : (
          <>
            {header}
            <Divider />
          </>
        )}
        <WeekdayCalendarDays onNavigated={onNavigated} />
        {firstOfKind(children, WeekdayCalendarBody)}
      </Flex>
    </WeekdayCalendarProvider>
  );
};
