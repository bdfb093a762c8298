/*
 * Drives the cancelling and rescheduling sheets through their buttons and checks both what the
 * screen shows and what reaches a fake jobs service. Each test first sets the service's answers,
 * then renders a small host screen, opens a sheet from it and presses on by button name. The
 * recorded requests are the proof of what was sent, and an empty list proves that a step held
 * back. One booking and one set of free days are shared by the tests, so a test must copy them
 * before changing anything.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from '@libraries/design-system';
import { modalShowing } from '@libraries/design-system/testing';
import { trackLog, trackTap } from '@libraries/tracking';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { http, HttpResponse } from 'msw';

import { Job, mockedJobCancellationReasons, mockedJobOneTime, type JobOneTime } from '../api';
import {
  toDateKey,
  useCancelRequestActionSheetActions,
  useJobReschedulingFlowSheetActions,
} from '../consumerBookNowHooksIndex';
import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { renderWithSignedInProviders, settle } from '@libraries/user/testing';
import {
  CancelRequestActionSheet,
  JobCancellationFlowSheet,
  JobReschedulingFlowSheet,
} from '../consumerBookNowUiIndex';

// The tracking functions become mocks that tests can inspect, while the rest of the module stays
// real. Jest hoists this call above the imports, so the sheets already receive the mocks.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackModalView: jest.fn(),
  trackScreenView: jest.fn(),
}));

const service = setUpFakeJobsService();

const quoteId = 52582120;
// A booking five days ahead at 10:00, so that it can still be moved.
const jobDate = new Date(startOfDay(addDays(new Date(), 5)).getTime() + 10 * 60 * 60 * 1000);
/**
 * The mocked job keeps its other fields, among them the id 40644140 that the cancel path is
 * checked for; only its date is replaced.
 */
const job: JobOneTime = { ...mockedJobOneTime, job_date: jobDate };
/**
 * Local midnights three to seven days ahead. Index 2 is the booking's own day, five ahead, and
 * index 3 is the day after it, six ahead.
 */
const freeDays = [3, 4, 5, 6, 7].map((ahead) => startOfDay(addDays(new Date(), ahead)));
/**
 * Each day offers 9 and 14 but not 10, so the booking's present hour is never among the free ones.
 */
const freeDates = {
  dates: freeDays.map((day) => ({ available_date: day.toISOString(), available_hours: [9, 14] })),
  district_ids: [1890],
  default_date: null,
};

/**
 * Builds a fresh list of handlers for one test. Only the answer to the move can be swapped here;
 * other failures are added by the test itself.
 */
const answers = ({
  change = () => new HttpResponse(null, { status: 204 }),
}: {
  /**
   * Left out, the move succeeds with an empty 204.
   */
  change?: () => Response;
} = {}) => [
  http.get('*/jobs', () => HttpResponse.json([Job.encode(job)])),
  http.get('*/jobs/:jobId/cancellationreasons', () =>
    HttpResponse.json(mockedJobCancellationReasons),
  ),
  http.post('*/jobs/:jobId/cancel', () =>
    HttpResponse.json({
      header: 'Booking cancelled',
      message: 'We told the pro.<BR />See you soon.',
    }),
  ),
  http.post('*/smart_calendar/available_dates', () => HttpResponse.json(freeDates)),
  http.patch('*/job_quotes/appointment_date/:id', change),
];

// The consumer's jobs screen as it hosts the sheets: one button per booking opens its sheet.
const JobsScreen = ({ booking = job }: { readonly booking?: JobOneTime }) => {
  // The sheets are mounted side by side and opened through their actions, which is what lets the
  // cancelling flow hand over to rescheduling in the last cancelling test.
  const { open } = useCancelRequestActionSheetActions();
  const rescheduling = useJobReschedulingFlowSheetActions();
  return (
    <>
      <Button onPress={() => open(booking)}>Cancel my booking</Button>
      <Button onPress={() => rescheduling.open({ client_os: 'iOS', job: booking })}>
        Move my booking
      </Button>
      <CancelRequestActionSheet />
      <JobCancellationFlowSheet />
      <JobReschedulingFlowSheet />
    </>
  );
};

/**
 * Waits for the button to appear, as it may belong to a sheet that is still opening. The lookup
 * fails if two buttons share the name, so a sheet left open would be noticed.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  // What follows a press reads the state after this wait, so a check that nothing was sent comes
  // after a request had time to go out.
  await settle(60);
};

/**
 * Filters the recorded requests by method and path. The patterns end in $, so /\/jobs$/ counts
 * reads of the list and leaves out longer paths such as a job's cancellation reasons.
 */
const requests = (method: string, path: RegExp) =>
  service.received().filter((request) => request.method === method && path.test(request.path));

// Clears the recorded calls, so a tap or log tracked in one test cannot satisfy an expectation in
// the next.
afterEach(() => jest.clearAllMocks());

describe('cancelling a booking', () => {
  it('asks for a reason, sends it with the explanation, confirms and refreshes the jobs', async () => {
    service.answerWith(answers());
    renderWithSignedInProviders(<JobsScreen />);
    await press('Cancel my booking');

    expect(await screen.findByRole('heading', { name: 'Cancel your booking?' })).toBeOnTheScreen();
    // Still more than two hours ahead: moving comes first, cancelling second.
    expect(screen.getByRole('button', { name: 'Change booking time' })).toBeOnTheScreen();
    // The same button name serves two steps: this press accepts the first sheet's question, and
    // the later ones submit the chosen reason.
    await press('Cancel booking');
    expect(trackTap).toHaveBeenCalledWith({ data: { itemName: 'cancel-reservation' } });

    expect(
      await screen.findByRole('heading', { name: 'Why do you want to cancel your booking?' }),
    ).toBeOnTheScreen();
    // Submitting with no reason chosen shows the field's error and sends nothing.
    await press('Cancel booking');
    expect(screen.getByText('Please fill in this field')).toBeOnTheScreen();
    expect(requests('POST', /\/cancel$/)).toHaveLength(0);

    // 'Other' needs an explanation, so the next press is held back too, until the text is filled
    // in.
    fireEvent.press(screen.getByText('Other'));
    await press('Cancel booking');
    expect(requests('POST', /\/cancel$/)).toHaveLength(0);
    fireEvent.changeText(
      screen.getByPlaceholderText('Tell us more (optional unless asked)'),
      'Plans changed',
    );
    await press('Cancel booking');

    // Comparing the whole list also proves that the two earlier attempts sent nothing and that
    // this one was sent once.
    expect(requests('POST', /\/jobs\/40644140\/cancel$/).map(({ body }) => body)).toEqual([
      { answer: 'Plans changed', reason_id: 109 },
    ]);
    expect(await screen.findByRole('heading', { name: 'Booking cancelled' })).toBeOnTheScreen();
    // The server's <BR /> must arrive on screen as a line break, not as text.
    expect(screen.getByText('We told the pro.\nSee you soon.')).toBeOnTheScreen();

    // The count is taken before closing, so that earlier reads do not matter: the close must add
    // exactly one.
    const jobReads = requests('GET', /\/jobs$/).length;
    await press('Done');
    expect(screen.queryByRole('heading', { name: 'Booking cancelled' })).toBeNull();
    expect(requests('GET', /\/jobs$/).length).toBe(jobReads + 1);
  });

  it('sends a reason without an explanation once, and keeps the step after a failure', async () => {
    // MSW answers with the first handler that matches. Reversing the list puts the failing one,
    // written last, ahead of the normal cancel handler.
    service.answerWith(
      [
        ...answers(),
        http.post('*/jobs/:jobId/cancel', () => HttpResponse.json({}, { status: 500 })),
      ].reverse(),
    );
    renderWithSignedInProviders(<JobsScreen />);
    await press('Cancel my booking');
    await press('Cancel booking');
    fireEvent.press(await screen.findByText('No suitable professional was found'));
    await press('Cancel booking');

    // No explanation was typed, so the body has no answer key rather than an empty one.
    expect(requests('POST', /\/cancel$/).map(({ body }) => body)).toEqual([{ reason_id: 140 }]);
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Reservation cancellation > Failed to cancel reservation',
        context: { jobId: 40644140 },
      }),
    );
    expect(await screen.findAllByText('Something went wrong. Please try again.')).not.toHaveLength(
      0,
    );
    expect(
      screen.getByRole('heading', { name: 'Why do you want to cancel your booking?' }),
    ).toBeOnTheScreen();
  });

  // Only the confirmation reads the consumer's jobs, to refresh them when it closes.
  it("asks for a reason while the consumer's jobs cannot be read", async () => {
    // Reversed for the same reason as above: the failing read of the jobs has to come before the
    // normal one.
    service.answerWith(
      [...answers(), http.get('*/jobs', () => HttpResponse.json({}, { status: 500 }))].reverse(),
    );
    renderWithSignedInProviders(<JobsScreen />);
    await press('Cancel my booking');
    await press('Cancel booking');

    expect(
      await screen.findByRole('heading', { name: 'Why do you want to cancel your booking?' }),
    ).toBeOnTheScreen();
    expect(await screen.findByText('No suitable professional was found')).toBeOnTheScreen();
  });

  it('closes the confirmation at the system close request as at its button, refreshing the jobs', async () => {
    service.answerWith(answers());
    renderWithSignedInProviders(<JobsScreen />);
    await press('Cancel my booking');
    await press('Cancel booking');
    fireEvent.press(await screen.findByText('No suitable professional was found'));
    await press('Cancel booking');
    expect(await screen.findByRole('heading', { name: 'Booking cancelled' })).toBeOnTheScreen();

    const jobReads = requests('GET', /\/jobs$/).length;
    // Calls the modal's own close handler, as the platform does for a system request such as
    // Android's back button. It runs outside fireEvent's press, so act has to wrap it. If no modal
    // were found, the call would be skipped and the check for the missing heading below would
    // fail.
    act(() => modalShowing('Booking cancelled')?.props.onRequestClose());
    await settle(60);
    expect(screen.queryByRole('heading', { name: 'Booking cancelled' })).toBeNull();
    expect(requests('GET', /\/jobs$/).length).toBe(jobReads + 1);
  });

  it('hands the wrong date over to rescheduling without cancelling', async () => {
    service.answerWith(answers());
    renderWithSignedInProviders(<JobsScreen />);
    await press('Cancel my booking');
    await press('Cancel booking');
    fireEvent.press(await screen.findByText('I chose the wrong date'));
    // With this reason the usual submit button opens the other sheet and posts no cancellation.
    await press('Cancel booking');

    expect(requests('POST', /\/cancel$/)).toHaveLength(0);
    expect(await screen.findByRole('heading', { name: 'Change booking time' })).toBeOnTheScreen();
  });
});

describe('moving a booking', () => {
  // Matches a button whose name holds the day of the month followed by a space, whatever weekday
  // or month stands around it.
  const day = (date: Date) => new RegExp(`${date.getDate()} `);

  it('offers the free hours of the chosen day and moves the booking to one of them', async () => {
    service.answerWith(answers());
    renderWithSignedInProviders(<JobsScreen />);
    await press('Move my booking');
    // A further wait on top of the one in the press, giving the free dates time to arrive before
    // they are checked.
    await settle(100);

    // The field job_id carries the quote's id, 52582120, and not the job's id that the cancel path
    // uses. Fields beyond these four are left open.
    expect(requests('POST', /available_dates$/).map(({ body }) => body)).toEqual([
      expect.objectContaining({ job_id: quoteId, duration: 8, client_os: 'iOS', service_id: 191 }),
    ]);
    // The booking's day is chosen; its hour (10:00) is not free, so no hour is.
    expect(screen.getByRole('button', { name: '09:00' })).not.toBeSelected();
    // With a day but no hour chosen, saving must send nothing.
    await press('Save new time');
    expect(requests('PATCH', /appointment_date/)).toHaveLength(0);

    // Index 3 exists in the list of five, so the fallback only satisfies the type of an indexed
    // read.
    await press(day(freeDays[3] ?? jobDate));
    await press('14:00');
    await press('Save new time');

    // A copy, because setHours changes a date in place and the free days are shared between tests.
    // Midnight becomes 14:00 on the same day.
    const moved = new Date(freeDays[3] ?? jobDate);
    moved.setHours(14);
    expect(requests('PATCH', /appointment_date/)).toEqual([
      {
        method: 'PATCH',
        path: expect.stringMatching(new RegExp(`/job_quotes/appointment_date/${quoteId}$`)),
        body: {
          appointment_date: expect.stringMatching(
            /^\d{4}-\d{2}-\d{2}T14:00:00(Z|[+-]\d{2}:\d{2})$/,
          ),
        },
      },
    ]);
    // The default covers an empty list for the type checker; the expectation above has already
    // shown that there is one request.
    const [{ body } = { body: {} }] = requests('PATCH', /appointment_date/);
    // The pattern above checks the local hour and allows any offset. Comparing the parsed dates
    // checks that the text names the right instant as well.
    expect(new Date((body as { appointment_date: string }).appointment_date)).toEqual(moved);
    expect(
      await screen.findByRole('heading', { name: 'Your booking has moved' }),
    ).toBeOnTheScreen();
    expect(requests('GET', /\/jobs$/).length).toBeGreaterThan(0);
    expect(toDateKey(moved)).toBe(toDateKey(freeDays[3] ?? jobDate));
  });

  it("shows the server's reason when it refuses the move", async () => {
    service.answerWith(
      answers({
        // A refusal with status 400, whose message is the text that the error page must show.
        change: () =>
          HttpResponse.json({ error_details: null, message: 'No more changes' }, { status: 400 }),
      }),
    );
    renderWithSignedInProviders(<JobsScreen />);
    await press('Move my booking');
    await settle(100);
    // No day is pressed first: the booking's own day is already chosen, and 14 is free on it.
    await press('14:00');
    await press('Save new time');

    expect(
      await screen.findByRole('heading', { name: 'The booking time cannot be changed' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('No more changes')).toBeOnTheScreen();
  });

  it('asks nothing for a booking that no pro has taken', async () => {
    service.answerWith(answers());
    // A copy of the booking without a pro. The sheet still opens, but neither the free dates nor a
    // move may be requested.
    renderWithSignedInProviders(<JobsScreen booking={{ ...job, pro_details: null }} />);
    await press('Move my booking');
    await settle(100);

    expect(screen.getByRole('heading', { name: 'Change booking time' })).toBeOnTheScreen();
    expect(requests('POST', /available_dates$/)).toHaveLength(0);
    await press('Save new time');
    expect(requests('PATCH', /appointment_date/)).toHaveLength(0);
  });
});
