/*
 * Draws the full sheet for choosing a day: a header with its close action, a scrolling calendar,
 * and an Apply button kept below the scroll area. It holds no state of its own: the pick goes out
 * through `onChange` and must come back as `date`. In DateSheets.tsx the caller keeps it as a
 * pending value, and `onSubmit` writes that to the form before closing.
 */
import {
  Button,
  Divider,
  FiltersSheetHeader,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  Flex,
  onlyItsOwnButtons,
  PageSheet,
  SafeArea,
  SafeAreaProvider,
  ScrollView,
} from '@libraries/design-system';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { CalendarDaily } from './CalendarDaily';

/**
 * The bounds handed to the calendar as its minimum and maximum; calendarDays.ts compares them as
 * whole days, so their time of day does not matter.
 */
export type SelectableRange = { readonly startDate: Date; readonly endDate: Date };

export const CalendarSheetHeader = ({
  onClose,
  title,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) => (
  <>
    <FiltersSheetHeader kind="1:auto:1" title={title} onClose={onClose} titleGap={24} />
    <Divider colorName="grey075" />
  </>
);

export const CalendarSheetApplyButton = ({
  handleSubmit,
}: {
  readonly handleSubmit: () => void;
}) => (
  <Button kind="primary" shape="squared" onPress={handleSubmit}>
    {useTranslate()({
      id: 'transactions.filtersSheet.sections.filterByDate.options.custom.apply.ctaLabel',
    })}
  </Button>
);

/** A sheet to pick one day on a month calendar; the pick counts only on Apply. */
export const CalendarSheet = ({
  date,
  onChange,
  onClose,
  onSubmit,
  selectableRange,
  title,
}: {
  readonly title: string;
  readonly date: Date;
  readonly onChange: (date: Date) => void;
  readonly onClose: () => void;
  /**
   * Receives no date, so the caller must already hold the latest pick from `onChange` when Apply
   * is pressed.
   */
  readonly onSubmit: () => void;
  readonly selectableRange: SelectableRange;
}) => (
  <PageSheet size="M" title={title} waysOut={onlyItsOwnButtons}>
    <SafeAreaProvider>
      <Flex grow={1} shrink={1} background="white900">
        <CalendarSheetHeader title={title} onClose={onClose} />
        <ScrollView>
          <FiltersSheetMaxWidth720pxWhenMobileAndTablet px={24} py={16}>
            <CalendarDaily
              value={date}
              onChange={onChange}
              minSelectableStartDate={selectableRange.startDate}
              maxSelectableEndDate={selectableRange.endDate}
            />
          </FiltersSheetMaxWidth720pxWhenMobileAndTablet>
        </ScrollView>
        <Divider />
        <SafeArea edges={['bottom']}>
          <Flex px={24} py={16}>
            <CalendarSheetApplyButton handleSubmit={onSubmit} />
          </Flex>
        </SafeArea>
      </Flex>
    </SafeAreaProvider>
  </PageSheet>
);
