/*
 * Shows the pro's days as a list in which each can be switched on or off and its hours opened for
 * editing. The loaded items flow down from CalendarContent to the rows, while the header's
 * measured height goes up to the list and back down to the first row, where the tour needs it. A
 * pressed day is not passed to the sheet as a prop: the row opens it through shared state, and the
 * sheet beside the list reads the chosen day from there.
 */
import { ListErrorState } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import {
  Flex,
  Pressable,
  Text,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import { Unavailable16 } from '@libraries/design-system/icons/glyphs/Unavailable16';
import { Write16 } from '@libraries/design-system/icons/glyphs/Write16';
import {
  useCalendarItems,
  useTranslate,
  useTranslation,
  type CalendarItem,
} from '@libraries/pro-api/book-now';
import { useTrackScreenView } from '@libraries/tracking';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getBooleanValue, setHourFormat } from './calendarHours';
import { OnboardingDayItemStep, useOnboardingCalendar } from './calendarOnboarding';
import { useOpenCalendarUpdateSheet } from './calendarUpdateAtoms';
import { CalendarUpdateFormSwitch } from './CalendarUpdateFormSwitch';
import { CalendarUpdateSheet } from './CalendarUpdateSheet';
import { useGetWeekDayFromIndex } from './useGetWeekDayFromIndex';

/** Resets the calendar's boundary, then the failed queries, so the calendar loads again. */
export const useResetCalendarErrorBoundary = useResetErrorBoundary;

/**
 * Stands in for the whole screen when something inside the boundary throws; its button resets the
 * boundary and so starts a new load.
 */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ListErrorState
      title={translate({ id: 'calendar.emptyStates.error.title' })}
      description={translate({ id: 'calendar.emptyStates.error.description' })}
      ctaLabel={translate({ id: 'calendar.emptyStates.error.ctaLabel' })}
      onRetry={useResetCalendarErrorBoundary()}
    />
  );
};

/**
 * getDay counts from 0 for Sunday to 6 for Saturday in the device's own time zone, so the name
 * shown depends on that zone when a date lies close to midnight.
 */
export const DayName = ({ date }: { readonly date: Date }) => (
  <Text kind="bodyMMedium">{useGetWeekDayFromIndex()(date.getDay()).value}</Text>
);

/**
 * The pencil marks a day whose hours can be edited; the pale icon marks one whose press does
 * nothing.
 */
export const StatusIcon = ({ working }: { readonly working: boolean }) =>
  working ? <Write16 colorName="black900" /> : <Unavailable16 colorName="grey100" />;

/** One day of the week: its name, whether the pro works and when, and its switch. */
export const CalendarDayItem = ({
  calendarDayItem,
}: {
  readonly calendarDayItem: CalendarItem;
}) => {
  // Turned into a plain boolean once, so that the hours, the icon and the press all follow the
  // same answer.
  const working = getBooleanValue(calendarDayItem.working);
  const openSheet = useOpenCalendarUpdateSheet();
  // Translated even on a working day, because a hook may not be called conditionally.
  const notWorking = useTranslation({ id: 'calendar.calendarItem.notWorking.label' });
  const hours = working
    ? `${setHourFormat(calendarDayItem.day_start_hour)} - ${setHourFormat(calendarDayItem.day_end_hour)}`
    : notWorking;
  // The day's switch stands beside the pressable day, not inside it: one control in another
  // would be one press for a screen reader, and the switch could not be reached.
  return (
    <Flex
      testID="CalendarDayItem"
      direction="row"
      align="center"
      gap={16}
      px={16}
      py={12}
      borderSize={1}
      borderColor="grey075"
      borderRadius={8}
    >
      <Flex grow={1} shrink={1}>
        <Pressable
          accessibilityRole="button"
          testID="CalendarDayItem.Hours"
          onPress={() => {
            // A day off has no hours to edit, so its press is ignored; the switch beside it has to
            // turn the day on first.
            if (working) openSheet(calendarDayItem);
          }}
        >
          <Flex gap={4}>
            <DayName date={calendarDayItem.date} />
            <Flex direction="row" align="center" gap={4}>
              <StatusIcon working={working} />
              <Text kind="bodyXS" colorName="grey600">
                {hours}
              </Text>
            </Flex>
          </Flex>
        </Pressable>
      </Flex>
      <CalendarUpdateFormSwitch selectedDay={calendarDayItem} />
    </Flex>
  );
};

/**
 * Serves both as the row's key and as a part of the list's identity, so two items must not share
 * the same date and time.
 */
const keyOf = (item: CalendarItem): string => item.date.toISOString();

// A row draws again only when its own day, its place or the header's height changes.
const CalendarDayRow = memo(function CalendarDayRow({
  index,
  item,
  listHeaderHeight,
}: {
  readonly index: number;
  readonly item: CalendarItem;
  /**
   * Undefined until the header has been laid out for the first time.
   */
  readonly listHeaderHeight: number | undefined;
}) {
  const row = (
    <Flex px={16}>
      <CalendarDayItem calendarDayItem={item} />
    </Flex>
  );
  // The tour points at the first day alone. That row lies below the list's header, so the header's
  // height is passed on as its vertical offset.
  return index === 0 ? (
    <OnboardingDayItemStep verticalOffset={listHeaderHeight}>{row}</OnboardingDayItemStep>
  ) : (
    row
  );
});

/**
 * The list provides the index and the item; the height is not part of what it knows, so the caller
 * adds it as a second argument.
 */
export const calendarDaysListRenderItem = (
  { index, item }: { readonly index: number; readonly item: CalendarItem },
  listHeaderHeight: number | undefined,
) => <CalendarDayRow index={index} item={item} listHeaderHeight={listHeaderHeight} />;

export const CalendarTitleAndDescription = () => (
  <Flex gap={4}>
    <Text kind="headingS">{useTranslation({ id: 'calendarPage.title' })}</Text>
    <Text kind="bodyS" colorName="grey600">
      {useTranslation({ id: 'calendarPage.description' })}
    </Text>
  </Flex>
);

/**
 * Also closes the header, so the space above the first day is the same as the space between two
 * days.
 */
export const CalendarDayListItemSeparator = () => <Flex py={6} />;

/**
 * The measured view holds the separator as well as the text, so the reported height reaches right
 * down to the first row.
 */
export const ListHeaderWithSeparator = ({
  onHeightChange,
}: {
  readonly onHeightChange: (height: number) => void;
}) => (
  <View onLayout={({ nativeEvent }) => onHeightChange(nativeEvent.layout.height)}>
    <Flex px={16} pt={24}>
      <CalendarTitleAndDescription />
    </Flex>
    <CalendarDayListItemSeparator />
  </View>
);

export const CalendarDayItemList = ({
  calendarItems,
}: {
  readonly calendarItems: readonly CalendarItem[];
}) => {
  // Kept above the list, so the height survives when a new key mounts the list again. It is also
  // given as extraData, because a change of height leaves the data itself untouched and the first
  // row still has to follow it.
  const [listHeaderHeight, setListHeaderHeight] = useState<number>();
  // The dates joined by commas become the list's key. New hours for the same dates keep the list
  // mounted and its scroll position with it; another set of dates mounts a new list.
  const identity = useMemo(() => calendarItems.map(keyOf).join(','), [calendarItems]);
  return (
    <FlatList
      key={identity}
      data={calendarItems}
      keyExtractor={keyOf}
      renderItem={(info) => calendarDaysListRenderItem(info, listHeaderHeight)}
      extraData={listHeaderHeight}
      listHeaderElement={<ListHeaderWithSeparator onHeightChange={setListHeaderHeight} />}
      ItemSeparatorComponent={CalendarDayListItemSeparator}
      listFooterElement={<Flex py={24} />}
      contentInsetAdjustmentBehavior="automatic"
    />
  );
};

export const CalendarContent = () => {
  const { data: calendarItems } = useCalendarItems();
  // Called after the items are read, so the tour's hook is not reached while that read suspends.
  useOnboardingCalendar();
  return (
    <Flex grow={1} shrink={1}>
      <CalendarDayItemList calendarItems={calendarItems} />
    </Flex>
  );
};

const Screen = () => {
  useTrackScreenView({ data: { screenName: 'pro-calendar' } });
  return (
    <Flex grow={1} shrink={1} testID="CalendarScreen">
      <DocumentTitle>{useTranslation({ id: 'calendarPage.screenTitle' })}</DocumentTitle>
      <CalendarContent />
      <CalendarUpdateSheet />
    </Flex>
  );
};

/** The third tab of a book-now pro: the working hours of each day of the week. */
export const CalendarScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-book-now-screens-calendar',
})(withSuspense(<ListLoading />)(Screen));
