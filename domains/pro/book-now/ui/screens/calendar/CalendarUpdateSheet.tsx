/*
 * Edits the start and end hour of one working day in a sheet. The chosen day comes from shared
 * state and fills a form, whose provider wraps the sheet so that the header, the selects and the
 * save button all work on the same values. Pressing save passes the form's values to the submit
 * handler, which checks their order, sends the update, and on success refreshes the calendar and
 * closes the sheet. A refused or failed save leaves the sheet open with the picked hours in place.
 */
import {
  ActionBar,
  Button,
  Divider,
  Flex,
  FormSelect,
  FormTextInput,
  onlyItsOwnButtons,
  PageSheet,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  Text,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { OnboardingProvider } from '@libraries/onboarding';
import {
  useAddToast,
  useCalendarUpdate,
  useIsCalendarDayUpdateInFlight,
  useRefreshCalendarItems,
  useTranslation,
  type CalendarItem,
} from '@libraries/pro-api/book-now';
import { trackLog, trackTap } from '@libraries/tracking';
import { useRef, type ReactNode } from 'react';
import { FormProvider, useFormContext } from 'react-hook-form';

import {
  OnbardingStartAndEndTimeStep,
  useOnboardingCalendarUpdateSheet,
} from './calendarOnboarding';
import { dayHourMaximum, dayHourMinimum, fillHourOptions, setHourFormat } from './calendarHours';
import {
  useCloseCalendarUpdateSheet,
  useCloseCalendarUpdateSheetOfDay,
  useIsCalendarUpdateSheetOpen,
} from './calendarUpdateAtoms';
import { useGetWeekDayFromIndex } from './useGetWeekDayFromIndex';

/**
 * The hours are strings because they are the values of select options. The date travels as a field
 * too, so a submit knows its day from the values alone.
 */
export type CalendarUpdateDayFormValues = {
  readonly date: string;
  readonly dayStartHour: string;
  readonly dayEndHour: string;
};

/**
 * Built once and shared by both selects. The end select therefore also offers hours before the
 * chosen start, which is why the order is checked on submit.
 */
const hourOptions = fillHourOptions(dayHourMinimum, dayHourMaximum);

export const useCalendarUpdateDayFormContext = () => useFormContext<CalendarUpdateDayFormValues>();

/**
 * The hours have to be compared as numbers: as strings, "9" comes after "10", and a day from 9 to
 * 10 would be refused. Equal hours are refused as well, since 9 is not less than 9.
 */
const startIsBeforeEnd = ({ dayEndHour, dayStartHour }: CalendarUpdateDayFormValues): boolean =>
  Number(dayStartHour) < Number(dayEndHour);

export const CalendarUpdateDayFormProvider = ({
  children,
  selectedDay,
}: {
  readonly children?: ReactNode;
  readonly selectedDay: CalendarItem;
}) => {
  // Default values are taken when the form is first mounted. Another day needs a new form, which
  // the sheet gets by using the day's date as the provider's key.
  const form = useTrackedForm<CalendarUpdateDayFormValues>('pro-calendar-time-change', {
    mode: 'onSubmit',
    defaultValues: {
      date: selectedDay.date.toISOString(),
      dayStartHour: String(selectedDay.day_start_hour),
      dayEndHour: String(selectedDay.day_end_hour),
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const CalendarUpdateSheetHeader = ({ date }: { readonly date: Date }) => {
  const close = useCloseCalendarUpdateSheet();
  // Closes without saving. The tap is tracked here and not in the shared close function, so a
  // close that follows a save does not count as a tap.
  const quit = () => {
    trackTap({ data: { itemName: 'pro-calendar-time-change-close-button' } });
    close();
  };
  const { viewportIsMedium } = useViewportSize();
  const weekDay = useGetWeekDayFromIndex()(date.getDay());
  const closeLabel = useTranslation({ id: 'calendarPage.dayDetailSheet.close' });
  // The same bar serves both layouts: it stands alone from the medium width on and is wrapped in a
  // screen header below it.
  const bar = (
    <>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={quit} />
        )}
      />
      <ScreenTitle>{weekDay.value}</ScreenTitle>
    </>
  );
  return (
    <Flex pt={8}>
      {viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </Flex>
  );
};

/**
 * Sends the day with its new hours, as working. No field has a rule, so the form always reports
 * its values as submitted; a start that is not before the end is refused here, with nothing sent.
 * The day's save is loading while it is on its way, also when the sheet is drawn again meanwhile.
 */
export const useCalendarUpdateHandleSubmit = () => {
  // The date is read once per render without subscribing to the form. That is enough, as the one
  // control for it is hidden and the day does not change during the form's life.
  const day = useCalendarUpdateDayFormContext().getValues('date');
  const { isPending, mutateAsync } = useCalendarUpdate({ date: day });
  const inFlight = useIsCalendarDayUpdateInFlight(day);
  const { refresh } = useRefreshCalendarItems();
  const closeOfDay = useCloseCalendarUpdateSheetOfDay();
  const showSuccess = useAddToast({ id: 'calendarPage.update.success.generic', type: 'success' });
  const showFailure = useAddToast({ id: 'calendarPage.errors.generic', type: 'error' });
  const showInvalid = useAddToast({
    id: 'calendarPage.dayDetailSheet.errors.invalid',
    type: 'error',
  });
  const submitHandler = async (values: CalendarUpdateDayFormValues) => {
    if (!startIsBeforeEnd(values)) {
      showInvalid();
      return;
    }
    const { date, dayEndHour, dayStartHour } = values;
    try {
      // Awaited so that a failure lands in the catch below. The day is sent as working without
      // asking, because the sheet opens from working days alone.
      await mutateAsync([
        { date, day_end_hour: dayEndHour, day_start_hour: dayStartHour, working: true },
      ]);
    } catch (error) {
      showFailure();
      trackLog({ message: 'Error in the book now calendar update sheet', status: 'error', error });
      // Leaves before the success steps, so the sheet stays open and the same hours can be sent
      // again.
      return;
    }
    // These steps stand outside the try, so an error in one of them is not reported as a failed
    // update.
    showSuccess();
    refresh();
    // The saved date goes along, because the sheet may have been closed and opened for another day
    // while the update was running.
    closeOfDay(date);
  };
  // Either source is enough to show the button as loading: this form's own update, or one for the
  // same day that is already on its way.
  return { isLoading: isPending || inFlight, submitHandler };
};

/**
 * Registers the date as a real form field without showing it; its value matches the form's own
 * default for the date.
 */
export const CalendarUpdateFormDateHiddenInput = ({ date }: { readonly date: Date }) => (
  <Flex hide>
    <FormTextInput name="date" defaultValue={date.toISOString()} />
  </Flex>
);

/**
 * One select for either end of the day. The name is limited to the form's two hour fields, and the
 * number is turned into a string to match the form's values, while the placeholder shows it in the
 * display format.
 */
const HourSelect = ({
  defaultHour,
  label,
  name,
}: {
  readonly defaultHour: number;
  readonly label: string;
  readonly name: 'dayStartHour' | 'dayEndHour';
}) => (
  <Flex grow={1} basis={0} gap={4}>
    <Text kind="bodySMedium">{label}</Text>
    <FormSelect
      accessibilityLabel={label}
      name={name}
      defaultValue={String(defaultHour)}
      options={hourOptions}
      placeholder={setHourFormat(defaultHour)}
      inputIsNotClearable
    />
  </Flex>
);

export const CalendarUpdateFormDayStartHourSelect = ({
  dayStartHour,
}: {
  readonly dayStartHour: number;
}) => (
  <HourSelect
    defaultHour={dayStartHour}
    label={useTranslation({ id: 'calendarPage.dayDetailSheet.startTime.label' })}
    name="dayStartHour"
  />
);

export const CalendarUpdateFormDayEndHourSelect = ({
  dayEndHour,
}: {
  readonly dayEndHour: number;
}) => (
  <HourSelect
    defaultHour={dayEndHour}
    label={useTranslation({ id: 'calendarPage.dayDetailSheet.endTime.label' })}
    name="dayEndHour"
  />
);

/**
 * Both selects stand inside a single tour step, so the tour presents start and end together.
 */
export const CalendarUpdateFormContent = ({
  selectedDay,
}: {
  readonly selectedDay: CalendarItem;
}) => (
  <Flex gap={16} px={24} pb={16}>
    <CalendarUpdateFormDateHiddenInput date={selectedDay.date} />
    <Text kind="bodyS" colorName="grey600">
      {useTranslation({ id: 'calendarPage.dayDetailSheet.description' })}
    </Text>
    <OnbardingStartAndEndTimeStep>
      <Flex direction="row" gap={16}>
        <CalendarUpdateFormDayStartHourSelect dayStartHour={selectedDay.day_start_hour} />
        <CalendarUpdateFormDayEndHourSelect dayEndHour={selectedDay.day_end_hour} />
      </Flex>
    </OnbardingStartAndEndTimeStep>
  </Flex>
);

export const CalendarUpdateDayForm = ({ selectedDay }: { readonly selectedDay: CalendarItem }) => {
  // Needs the day's form provider above it, since the form is taken from context and not from a
  // prop.
  const { handleSubmit } = useCalendarUpdateDayFormContext();
  const { isLoading, submitHandler } = useCalendarUpdateHandleSubmit();
  useOnboardingCalendarUpdateSheet();
  const submit = handleSubmit(submitHandler);
  // A second press before the first one's update shows as loading would send the day twice.
  const submitting = useRef(false);
  // The ref changes at once, whereas the loading state arrives with a later render, so two quick
  // presses are caught by the ref. It is released however the submit ends: after a refused 18 to
  // 9, the pro can correct the hours and press again.
  const press = () => {
    if (isLoading || submitting.current) return;
    submitting.current = true;
    void submit().finally(() => {
      submitting.current = false;
    });
  };
  return (
    <>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <CalendarUpdateFormContent selectedDay={selectedDay} />
      </ScrollView>
      <Divider />
      <Flex p={16}>
        <Button kind="primary" shape="squared" loading={isLoading} onPress={press}>
          {useTranslation({ id: 'calendarPage.dayDetailSheet.form.ctaLabel' })}
        </Button>
      </Flex>
    </>
  );
};

/**
 * The hours of one working day, while a day is chosen; it has its own tour. Only its close button
 * and a saved day close it: Escape, Back and the iOS swipe leave it open. The form stands outside
 * the sheet, whose content is drawn again when its screen comes back to the front: the hours
 * picked stay picked.
 */
export const CalendarUpdateSheet = () => {
  // Despite its name, the hook returns the chosen day, or undefined while no sheet is open.
  const selectedDay = useIsCalendarUpdateSheetOpen();
  const weekDayOf = useGetWeekDayFromIndex();
  // Comes after both hooks, so that their order stays the same whether or not a day is chosen.
  // Returning nothing also unmounts the form, so hours that were picked but not saved are gone the
  // next time the day is opened.
  if (selectedDay === undefined) return null;
  return (
    <CalendarUpdateDayFormProvider key={selectedDay.date.toISOString()} selectedDay={selectedDay}>
      <PageSheet
        waysOut={onlyItsOwnButtons}
        size="M"
        title={weekDayOf(selectedDay.date.getDay()).value}
      >
        <OnboardingProvider>
          <SafeArea edges={['bottom']} grow={1}>
            <CalendarUpdateSheetHeader date={selectedDay.date} />
            <CalendarUpdateDayForm selectedDay={selectedDay} />
          </SafeArea>
        </OnboardingProvider>
      </PageSheet>
    </CalendarUpdateDayFormProvider>
  );
};
