/*
 * Lets the consumer move a booked job to another free day and hour. On mount the content asks for
 * the free dates, then preselects the booked time in three places: local state for display, the
 * form for submission, and defaultDatesDataAtom for spotting an unchanged choice. Picking a day or
 * an hour updates state and form together, and the button passes the form to the handler in
 * ChangeDatePageSheetContext. A job without a quote shows no calendar and submits nothing.
 */
import {
  CTABlockAction,
  Divider,
  DotLoader,
  ErrorBoundary,
  Flex,
  Form,
  Pressable,
  ScrollView,
  Text,
  Toasts,
  useViewportSize,
} from '@libraries/design-system';
import { useLocalization } from '@libraries/i18n';
import { TrackModalView, useTrackScreenView } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { defaultDatesDataAtom } from '../../atoms/defaultDatesDataAtom';
import type { Job } from '../../api/records/consumerJobRecords';
import {
  toDateKey,
  useAvailableDays,
  useJobReschedulingFlowSheetActions,
  type CalendarDay,
  type HoursByDay,
} from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import {
  WeekdayCalendar,
  WeekdayCalendarBody,
  WeekdayCalendarHeader,
} from '../WeekdayCalendar/WeekdayCalendar';
import {
  SnowplowLocalContextsProvider,
  useSnowplowLocalContexts,
} from '../JobCancellationFlowSheet/SnowplowLocalContexts';
import {
  ChangeDatePageSheetFormProvider,
  ChangeDatePageSheetProvider,
  useChangeDateFormContext,
  useChangeDatePageSheet,
} from './ChangeDatePageSheetContext';
import { useJobReschedulingFlowData } from './JobReschedulingFlowContext';
import type { ReschedulingStep } from './ReschedulingStep';

/**
 * The quote through which the job was booked: the free dates and the change are asked of it.
 * A job that no pro has taken has none, and then nothing is asked.
 */
export const getJobQuoteId = (job: Job): number | undefined => job.pro_details?.[0]?.quote_id;

/**
 * Note that job_id carries the quote's id, not job.job_id. Missing numbers are sent as 0 and
 * missing details as '', while service_specific_questions is left out altogether when the job has
 * no such values.
 */
const availableDatesRequest = (job: Job, clientOs: string, jobQuoteId: number) => ({
  client_os: clientOs,
  duration: job.hour ?? 0,
  estimated_price: job.estimated_price,
  job_city: job.job_city,
  job_details: job.job_detail ?? '',
  job_district_id: job.job_district ?? 0,
  job_id: jobQuoteId,
  job_state: job.job_state,
  service_id: job.service_id,
  ...(job.control_jobs_values === undefined
    ? {}
    : { service_specific_questions: job.control_jobs_values }),
  user_id: job.user_id,
});

/**
 * The label is padded to two digits, so 9 reads 09:00 and 14 reads 14:00. Padding is for display
 * only; the form receives the plain '9'.
 */
const HourItem = ({
  hour,
  onPress,
  selected,
}: {
  readonly hour: number;
  readonly onPress: () => void;
  readonly selected: boolean;
}) => (
  <Flex
    as={Pressable}
    role="button"
    accessibilityState={{ selected }}
    onPress={onPress}
    basis="30%"
    grow={1}
    align="center"
    py={12}
    borderRadius={8}
    borderSize={1}
    borderColor="grey075"
    background={selected ? 'primary300' : 'white900'}
  >
    <Text colorName={selected ? 'white900' : 'black900'} kind="bodySMedium">
      {`${String(hour).padStart(2, '0')}:00`}
    </Text>
  </Flex>
);

/**
 * Kept as one value so that the days and their hours are replaced together. The hours are looked
 * up by the key that toDateKey makes.
 */
type Calendar = {
  readonly days: readonly CalendarDay[];
  readonly hoursByDay: HoursByDay;
};

/**
 * Closes through the rescheduling flow's own action, not the cancellation's, even when the user
 * came from the cancellation sheet.
 */
export const ChangeDatePageSheetHeader = () => {
  const { close } = useJobReschedulingFlowSheetActions();
  return <SheetHeader onClose={close} />;
};

export const ChangeDatePageSheetTitle = () => (
  <Text kind="headingS" role="heading">
    {useTranslation({ id: 'rescheduleReservation.pageSheet.title' })}
  </Text>
);

export const ChangeDatePageSheetDescription = () => (
  <Text colorName="grey600" kind="bodyS">
    {useTranslation({ id: 'rescheduleReservation.pageSheet.description' })}
  </Text>
);

export const ChangeDatePageSheetContainer = ({ children }: { readonly children: ReactNode }) => (
  <Flex gap={16} px={24} pb={24}>
    {children}
  </Flex>
);

export const ChangeDatePageSheetLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} />
  </Flex>
);

/** On the phone a plain box: the button alone submits. */
export const ChangeDateForm = ({ children }: { readonly children: ReactNode }) => (
  <Form>{children}</Form>
);

/**
 * Must be rendered under both the form provider and ChangeDatePageSheetProvider, since it joins
 * the validated form to the request.
 */
export const ChangeDatePageSheetCTA = () => {
  const form = useChangeDateFormContext();
  const { isLoading, submitHandler: submit } = useChangeDatePageSheet();
  // submitHandler does not wait for the request, so isSubmitting alone would end too early;
  // isLoading covers the time until the answer. The press handler is removed for both spans, which
  // prevents a second change request.
  const busy = isLoading || form.formState.isSubmitting;
  return (
    <CTABlockAction
      kind="primary"
      type="submit"
      loading={busy}
      onPress={busy ? undefined : form.handleSubmit(submit)}
    >
      {useTranslation({ id: 'rescheduleReservation.pageSheet.cta' })}
    </CTABlockAction>
  );
};

/**
 * State decides what is highlighted and the form decides what is sent, so each change here has to
 * touch both.
 */
export const ChangeDateStepContent = () => {
  const { client_os, job } = useJobReschedulingFlowData();
  const { locale } = useLocalization();
  const { viewportIsMedium } = useViewportSize();
  const jobQuoteId = getJobQuoteId(job);
  const form = useChangeDateFormContext();
  const setDefaultDates = useSetAtom(defaultDatesDataAtom);
  const availableDays = useAvailableDays();
  // Undefined until the free dates arrive, and the calendar is left out until then, so its
  // defaultValue is applied when the days are known.
  const [calendar, setCalendar] = useState<Calendar>();
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [selectedHours, setSelectedHours] = useState<readonly number[]>([]);
  // Undefined means no hour is chosen, which keeps it apart from 0, midnight.
  const [selectedHour, setSelectedHour] = useState<number>();

  useEffect(() => {
    // Without a quote there is nothing to ask about: the calendar stays undefined and, with the
    // same missing id, submitHandler returns early.
    if (jobQuoteId === undefined) return;
    availableDays.mutate(availableDatesRequest(job, client_os, jobQuoteId), {
      onSuccess: (days, hoursByDay) => {
        // A null date becomes undefined, so the code below has one empty case to handle. Such a
        // job gets the key '' and no preselected hour.
        const jobDate = job.job_date ?? undefined;
        const dateKey = jobDate === undefined ? '' : toDateKey(jobDate);
        const hours = hoursByDay.get(dateKey) ?? [];
        const jobHour = jobDate?.getHours();
        // The booked hour is preselected only if it is still free. Booked at 14 with free hours 9
        // and 14 gives 14; with 9 and 10 it gives undefined, and no hour is highlighted.
        const hour = jobHour !== undefined && hours.includes(jobHour) ? jobHour : undefined;
        setCalendar({ days, hoursByDay });
        setSelectedDate(jobDate);
        setSelectedHours(hours);
        setSelectedHour(hour);
        // The test is against undefined, not for truthiness, so that midnight gives '0' and not
        // ''.
        const values = { date: dateKey, hour: hour === undefined ? '' : String(hour) };
        form.setValue('date', values.date);
        form.setValue('hour', values.hour);
        // The atom gets the same values as the form, so pressing the button without a new choice
        // counts as unchanged. Later picks leave the atom alone, which keeps it as the point of
        // comparison.
        setDefaultDates(values);
      },
    });
    // The free dates are asked again only for another job or locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [job, client_os, locale]);

  // A new day clears the hour, because the old one may not be free on it. With the form's hour
  // back at '', submitHandler ignores a press until an hour is picked.
  const onDaySelected = (date: Date) => {
    const key = toDateKey(date);
    // A day without an entry gives an empty list, which hides the hours section below the
    // calendar.
    setSelectedHours(calendar?.hoursByDay.get(key) ?? []);
    setSelectedDate(date);
    setSelectedHour(undefined);
    form.setValue('date', key);
    form.setValue('hour', '');
  };

  // The header, texts and button show before the free dates arrive. A press at that point does
  // nothing, since the form's date is still ''.
  return (
    <>
      <ChangeDatePageSheetHeader />
      <ScrollView>
        <ChangeDatePageSheetContainer>
          <ChangeDatePageSheetTitle />
          <ChangeDatePageSheetDescription />
          {calendar === undefined ? null : (
            <WeekdayCalendar
              days={calendar.days}
              defaultValue={job.job_date ?? undefined}
              onDaySelected={onDaySelected}
            >
              <WeekdayCalendarHeader />
              {selectedDate !== undefined && selectedHours.length > 0 ? (
                <WeekdayCalendarBody>
                  <Flex direction="row" wrap="wrap" gap={8}>
                    {selectedHours.map((hour) => (
                      <HourItem
                        key={hour}
                        hour={hour}
                        selected={hour === selectedHour}
                        onPress={() => {
                          // Highlights the hour, while the next line puts it in the form as text;
                          // doing just one would show one hour and submit another.
                          setSelectedHour(hour);
                          form.setValue('hour', String(hour));
                        }}
                      />
                    ))}
                  </Flex>
                </WeekdayCalendarBody>
              ) : null}
            </WeekdayCalendar>
          )}
        </ChangeDatePageSheetContainer>
      </ScrollView>
      {viewportIsMedium ? null : <Divider />}
      <Flex px={24} py={16}>
        <ChangeDatePageSheetCTA />
      </Flex>
    </>
  );
};

/** The change-date step: a free day in the calendar, one of its hours, and the button. */
export const ChangeDateStep = ({
  goToNextStep,
}: {
  readonly goToNextStep: (step: ReschedulingStep) => void;
}) => {
  useTrackScreenView({ data: { screenName: 'consumer-reschedule-reservation' } });
  const { job } = useJobReschedulingFlowData();
  const jobQuoteId = getJobQuoteId(job);
  // Analytics falls back to the job's own id when there is no quote, but the form's provider gets
  // the undefined id as it is, because that is what stops the submit. The form provider has to
  // enclose ChangeDateStepContent, which sets the fields and holds the button.
  return (
    <SnowplowLocalContextsProvider jobId={jobQuoteId ?? job.job_id} serviceId={job.service_id}>
      <ReschedulingTrackModalView />
      <ChangeDatePageSheetProvider goToNextStep={goToNextStep} jobId={jobQuoteId}>
        {/* Its own outlet: on Android the sheet is a window of its own, over the app's. */}
        <Toasts />
        <PageSheetLayout>
          <ErrorBoundary scope="reschedule-reservation-page-sheet" FallbackComponent={() => null}>
            <Suspense fallback={<ChangeDatePageSheetLoading />}>
              <ChangeDatePageSheetFormProvider>
                <ChangeDateForm>
                  <ChangeDateStepContent />
                </ChangeDateForm>
              </ChangeDatePageSheetFormProvider>
            </Suspense>
          </ErrorBoundary>
        </PageSheetLayout>
      </ChangeDatePageSheetProvider>
    </SnowplowLocalContextsProvider>
  );
};

/**
 * Must be rendered inside SnowplowLocalContextsProvider; elsewhere the hook returns an empty list
 * and the event would go out without the job's context. The spread copies the read-only list into
 * a new array.
 */
const ReschedulingTrackModalView = () => (
  <TrackModalView
    context={[...useSnowplowLocalContexts()]}
    data={{ modalName: 'consumer-cancel-request-reasons' }}
  />
);
