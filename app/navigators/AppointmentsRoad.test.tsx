// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// The opportunities tab, which the signed-in stack opens first, is tested beside its screen.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { fakeRealtimeService } from '@libraries/chat/testing';
import { setStandInControls } from '@libraries/dev-backend';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider, Toasts } from '@libraries/design-system';
import { modalShowing } from '@libraries/design-system/testing';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { useRouter } from '@libraries/router';
import { trackFormSubmitFail, trackFormSubmitSuccess, trackTap } from '@libraries/tracking';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('@libraries/auth/storage/secureStore');
// The signed-in pro of the stand-in, whose token the requests carry from the secure store.
let mockApiToken: string | undefined;
// The factory is lifted above the imports, and it may refer to this outer variable because its
// name starts with `mock`. The variable is read at each call of the hook, so a token assigned by
// `passTime` reaches the next render without a new mock.
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
// The fake is fetched with `requireActual` inside the factory because the factory can run before
// this file's own imports are bound. `fakeRealtimeService.reset()` below clears it between tests.
jest.mock(
  '@libraries/chat/realtime/realtimeClient',
  () => jest.requireActual('@libraries/chat/testing').fakeRealtimeModule,
);
// The rest of the module stays real; the business model alone is fixed, so the tabs and screens
// are those of a book-now pro.
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => 'book-now',
}));
// The four trackers become bare mocks while the rest of the module stays real. A test that
// compares their calls clears them just before its action, as the way to the screen may track taps
// too.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

// Called ahead of the hooks below: jest runs `beforeEach` hooks in the order they are registered,
// and the next one takes hold of the `fetch` it finds in place.
setUpStandInBackend();

/**
 * A body that is no JSON is kept as its text, so that recording a request cannot make the request
 * itself fail: `{"id":2}` becomes an object, `a=1` stays a string.
 */
const jsonOrText = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * One request as the app sent it. `body` is undefined when the request had no string body, as for
 * a plain GET.
 */
type Sent = { readonly method: string; readonly url: URL; readonly body: unknown };
let sent: Sent[] = [];
// An answer of the test's own in place of the stand-in backend's, where this gives one;
// `forward` asks the stand-in after all.
let answerFor:
  | ((request: Sent, forward: () => Promise<Response>) => Response | Promise<Response> | undefined)
  | undefined;
// Both variables are shared by the whole file, so they start anew here: a fault left by one test
// would otherwise answer the next one's requests, and its requests would be counted there.
beforeEach(() => {
  sent = [];
  answerFor = undefined;
  // Taken before the spy replaces it. Calling `globalThis.fetch` from inside the mock would call
  // the mock again without end.
  const standIn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `Request` brings the forms `fetch` accepts to one shape, with GET as the method where none
    // is given. The body is taken from `init` instead, as reading it from the request would be
    // asynchronous.
    const request = new Request(input, init);
    const body = typeof init?.body === 'string' ? jsonOrText(init.body) : undefined;
    const record = { method: request.method, url: new URL(request.url), body };
    // Recorded before it is answered, so a request that is refused, held or lost counts as sent as
    // well. A refused try and its retry therefore show up as two entries.
    sent.push(record);
    const own = answerFor?.(record, () => standIn(input, init));
    return own === undefined ? standIn(input, init) : Promise.resolve(own);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the path without its query, so a test need not know the host or the prefix.
 * The result keeps the order of sending.
 */
const sentTo = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));
const failingOnce = (
  method: string,
  path: string,
  response: () => Response | Promise<Response>,
) => {
  // Lives in the closure, so each call of `failingOnce` arms a fault of its own, even for the same
  // path.
  let failed = false;
  answerFor = (request) => {
    if (failed || request.method !== method || !request.url.pathname.endsWith(path)) {
      return undefined;
    }
    failed = true;
    return response();
  };
};

// A slow answer: the first such request waits until the test lets the stand-in's answer come.
const holdingOnce = (method: string, path: string) => {
  // A placeholder that satisfies the compiler: the promise's executor runs at once, so `release`
  // is the real resolver by the time it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  failingOnce(method, path, () =>
    released.then(() => new Response(JSON.stringify('ok'), { status: 200 })),
  );
  // The asynchronous `act` lets the promise's followers and the state they set run before the test
  // goes on. A second call changes nothing, since a promise settles once.
  return () => act(async () => release());
};

/**
 * One cache for the whole file, emptied after each test. Tests also hold on to it to wait for its
 * queries and to look at what it keeps.
 */
const client = createTestQueryClient();

/**
 * Navigates from inside the app's own providers, where `useRouter` works. It stays mounted beside
 * the navigator, so a test can press it again later to push the same path a second time.
 */
const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

// The book-now pro also sees a declined deletion request over the tabs, with a "Got it" of its
// own: the confirmation's button is the one in the sheet around its title.
const confirmationButton = (title: ReactTestInstance) => {
  // Climbs from the title to the nearest ancestor that holds a "Got it". Stopping at the nearest
  // one matters: higher up, an ancestor may hold the other notice's button too, and `getByRole`
  // throws on two matches.
  let sheet: ReactTestInstance | null = title.parent;
  while (
    sheet !== null &&
    within(sheet).queryAllByRole('button', { name: 'Got it' }).length === 0
  ) {
    sheet = sheet.parent;
  }
  if (sheet === null) throw new Error('No "Got it" around the confirmation');
  return within(sheet).getByRole('button', { name: 'Got it' });
};

/**
 * Mounts the app with a fresh jotai store and the shared query client, waits for the start to be
 * over, then pushes the path. It returns right after the press, so callers must wait for the
 * screen with a `find` query.
 */
const openAt = async (path: string) => {
  render(
    <AppTestProviders store={createStore()} client={client} brand="Lusvane">
      <NavigationProvider>
        {/* What the app mounts around the root navigator (its `App`). */}
        <Suspense fallback={null}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <StravonUiProvider>
              <OnboardingProvider>
                <OptionMenuProvider>
                  <RootNavigator />
                  <Toasts />
                  <PushButton path={path} />
                </OptionMenuProvider>
              </OnboardingProvider>
            </StravonUiProvider>
          </AuthProvider>
        </Suspense>
      </NavigationProvider>
    </AppTestProviders>,
  );
  // The mock's calls are cleared before each test, so the call awaited here belongs to this render
  // and not to an earlier one.
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  fireEvent.press(screen.getByText(`push ${path}`));
};

/**
 * Minutes in milliseconds: `minutes(62)` is 62 * 60 * 1000 = 3,720,000.
 */
const minutes = (count: number) => count * 60 * 1000;
const bookNowPro = phoneGrant('7400123452');

// The footer looks at the clock once a minute. Past the hour the first token has expired: the
// pro signs in again, as the token's renewal would do.
const passTime = async (duration: number) => {
  // Moving the system time fires no timers. The order counts: the clock moves first, so that the
  // sign-in happens at the new time, and the token is in place before the timers run and set off
  // requests.
  jest.setSystemTime(Date.now() + duration);
  mockApiToken = (await signIn(bookNowPro)).accessToken;
  // Runs the footer's minute timer, which makes it look at the moved clock. The clock thus ends
  // one minute past `duration`: `passTime(minutes(62))` leaves it 63 minutes on.
  act(() => jest.advanceTimersByTime(minutes(1)));
};

/**
 * Goes from the list to the appointment's screen and opens its details, and returns with the
 * details showing. Tests that need an earlier step stored must store it before they call this.
 */
const openFirstAppointment = async () => {
  await openAt('/appointments');
  const card = await screen.findByText(/^Hannah Whitfield - /);
  fireEvent.press(card);
  fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
  expect(await screen.findByText('Appointment details')).toBeOnTheScreen();
};

// Loads the lazily imported navigator and screens ahead of the tests, so that the time it takes
// does not eat into the first `find` query's timeout.
beforeAll(() =>
  Promise.all([
    import('./AuthenticatedStackNavigator'),
    import('@domains/pro/book-now/ui/screens/appointment-list/AppointmentListScreen'),
    import('@domains/pro/book-now/ui/screens/appointment-details/AppointmentDetailsScreen'),
    import('@domains/pro/book-now/ui/screens/calendar/CalendarScreen'),
  ]),
);

beforeEach(async () => {
  fakeRealtimeService.reset();
  proPersistedStorage.setItem('country', 'UK');
  // The storage outlives a test. A step reported in one test would hide the matching button in the
  // next, so the record goes before each of them.
  proPersistedStorage.removeItem('jobsFulfillmentStatus');
  // The first-visit tours are tested with their screens' steps; here they are done.
  [
    'onboardingAppointmentDetailsCompleted',
    'onboardingAppointmentDetailsSheetCompleted',
    'onboardingCalendarCompleted',
    'onboardingCalendarUpdateSheetCompleted',
  ].forEach((key) => proPersistedStorage.setItem(key, true));
  jest.mocked(getInitialLink).mockResolvedValue(null);
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  // Signed in before anything renders, so that the mocked hook has a token at the first render.
  mockApiToken = (await signIn(bookNowPro)).accessToken;
});
// Without this, a test would start from the appointments and calendar that the one before it had
// read or changed.
afterEach(() => client.clear());
// The chat login's renewal, the footer's clock and the cache's retry delays run on jest's clock,
// which follows the real one unless a test moves it.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
// The pending timers are cleared while the fake clock is still installed, because they belong to
// it and would be out of reach once the real timers are back.
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const jobOfFirstAppointment = 20039339;
const jobOfSecondAppointment = 20039338;

describe('an appointment', () => {
  // The stand-in's first appointment starts an hour after the session began and lasts two. Each
  // step of the way is its own test, which starts from the step before as this phone recorded it.
  const reportedBefore = (step: 'jobOnTheWay' | 'jobCheckIn') =>
    proPersistedStorage.setItem('jobsFulfillmentStatus', { [jobOfFirstAppointment]: step });
  // The bodies of the step reports in the order they were sent, refused ones included, since the
  // record is made before the answer.
  const reportedSteps = () => sentTo('POST', '/single').map(({ body }) => body);

  it('reports the pro on the way, a refused report staying to retry', async () => {
    await openFirstAppointment();

    failingOnce('POST', '/single', () => new Response('{}', { status: 422 }));
    fireEvent.press(await screen.findByRole('button', { name: 'I am on my way' }));
    expect(
      (await screen.findAllByText('Something went wrong. Please try again.')).length,
    ).toBeGreaterThan(0);
    // Found with `getByRole`, without waiting: the button must still be there after the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'I am on my way' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'I am on my way' })).toBeNull(),
    );

    // The same report twice: the refused one and its retry.
    expect(reportedSteps()).toEqual([
      { EventType: 'JobOnTheWay', JobId: jobOfFirstAppointment },
      { EventType: 'JobOnTheWay', JobId: jobOfFirstAppointment },
    ]);
    // The storage wraps what it keeps, with the content under `value`; `objectContaining` leaves
    // the wrapper's other fields out of the comparison.
    expect(proPersistedStorage.getItem('jobsFulfillmentStatus')).toEqual(
      expect.objectContaining({ value: { [jobOfFirstAppointment]: 'jobOnTheWay' } }),
    );
  });

  // The pro leaves the appointment while the report is on its way, and comes back to it.
  it('holds a slow report of the way by its job: no second one, and stored when it lands', async () => {
    const answer = holdingOnce('POST', '/single');
    await openFirstAppointment();
    fireEvent.press(await screen.findByRole('button', { name: 'I am on my way' }));
    // Back to the list and into the same appointment again, which draws the details anew. The
    // button found afterwards is not the one that was pressed.
    const leave = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(await screen.findByText(/^Hannah Whitfield - /));
      fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    };
    await leave();
    const onMyWay = await screen.findByRole('button', { name: 'I am on my way' });
    // The new button knows of the report that the old one sent, so the pending state must be kept
    // outside the button, by the job.
    expect(onMyWay).toBeBusy();
    fireEvent.press(onMyWay);
    // Leaves once more, so that the answer lands while the details are closed. The step must be
    // stored all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(/^Hannah Whitfield - /);

    await answer();
    await waitFor(() =>
      expect(proPersistedStorage.getItem('jobsFulfillmentStatus')).toEqual(
        expect.objectContaining({ value: { [jobOfFirstAppointment]: 'jobOnTheWay' } }),
      ),
    );
    fireEvent.press(screen.getByText(/^Hannah Whitfield - /));
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByText('Appointment details')).toBeOnTheScreen();
    // The reopened details go by the stored step, so the way is not offered a second time.
    expect(screen.queryByRole('button', { name: 'I am on my way' })).toBeNull();
    expect(reportedSteps()).toEqual([{ EventType: 'JobOnTheWay', JobId: jobOfFirstAppointment }]);
  });

  it('checks the pro in at the start, once on the way', async () => {
    reportedBefore('jobOnTheWay');
    await openFirstAppointment();
    expect(screen.queryByRole('button', { name: 'I am on my way' })).toBeNull();

    // The appointment starts 60 minutes in. With the minute that `passTime` adds, the clock stands
    // at 63, three minutes after the start.
    await passTime(minutes(62));
    fireEvent.press(await screen.findByRole('button', { name: 'I have started the job' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'I have started the job' })).toBeNull(),
    );

    expect(reportedSteps()).toEqual([{ EventType: 'JobCheckIn', JobId: jobOfFirstAppointment }]);
    expect(proPersistedStorage.getItem('jobsFulfillmentStatus')).toEqual(
      expect.objectContaining({ value: { [jobOfFirstAppointment]: 'jobCheckIn' } }),
    );
  });

  it('checks the pro out at the end, once checked in', async () => {
    reportedBefore('jobCheckIn');
    await openFirstAppointment();

    // The appointment runs from minute 60 to minute 180. 62 + 78 makes 140, and the added minute
    // 141, so the finish is already offered 39 minutes before the planned end.
    await passTime(minutes(62 + 78));
    fireEvent.press(await screen.findByRole('button', { name: 'I have finished the job' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'I have finished the job' })).toBeNull(),
    );

    expect(reportedSteps()).toEqual([{ EventType: 'JobCheckOut', JobId: jobOfFirstAppointment }]);
    expect(proPersistedStorage.getItem('jobsFulfillmentStatus')).toEqual(
      expect.objectContaining({ value: { [jobOfFirstAppointment]: 'jobCheckOut' } }),
    );
  });

  it('closes its details at the system close request: Escape in the browser, Back on Android', async () => {
    await openFirstAppointment();
    // Several modals may be mounted at once, so the one to close is picked by the text it shows.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByText('Appointment details') !== null);
    fireEvent(sheet!, 'requestClose');
    await waitFor(() => expect(screen.queryByText('Appointment details')).toBeNull());
    // The request closes the sheet alone: the appointment's screen beneath it is still there.
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
  });

  it('offers no end when its start was never reported', async () => {
    await openFirstAppointment();
    // 60 + 80 is 140 minutes, the same moment as in the test before that checks the pro out. The
    // finish is offered there and not here, so the missing check-in alone makes the difference.
    await passTime(minutes(60 + 80));

    // What the minute on brought (the screen's reads again, the tour's parts) has landed.
    await whenQueriesSettled([client]);
    expect(screen.getByText('Appointment details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'I have finished the job' })).toBeNull();
    expect(reportedSteps()).toEqual([]);
  });

  // The stand-in's second appointment is under way when the session begins, so that its start
  // and, minutes later, its end can be reported in the preview.
  it('walks an appointment under way from its start to its end', async () => {
    await openAt('/appointments');
    fireEvent.press(await screen.findByText(/^Oliver Pennington - /));
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByText('Appointment details')).toBeOnTheScreen();

    // Offered without a move of the clock and without a stored "on the way" step, since this
    // appointment has already begun.
    fireEvent.press(await screen.findByRole('button', { name: 'I have started the job' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'I have started the job' })).toBeNull(),
    );
    // The ten minutes and the added one bring the appointment close enough to its end for the
    // finish to be offered.
    await passTime(minutes(10));
    fireEvent.press(await screen.findByRole('button', { name: 'I have finished the job' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'I have finished the job' })).toBeNull(),
    );

    expect(reportedSteps()).toEqual([
      { EventType: 'JobCheckIn', JobId: jobOfSecondAppointment },
      { EventType: 'JobCheckOut', JobId: jobOfSecondAppointment },
    ]);
  });

  // A write from the appointment's own screen, and what the pro reads of each of its failures.
  type OwnScreenWrite = {
    /**
     * The end of the write's path, used both to set its answer and to find its requests in the
     * record.
     */
    readonly path: string;
    /**
     * Presses through from the open details to the request itself. It must not wait for the
     * outcome, which each case checks for itself.
     */
    readonly send: () => Promise<void>;
    /**
     * What the pro reads when it is not known whether the write was made.
     */
    readonly unconfirmed: RegExp;
    /**
     * The service's stated no, and what the pro reads of it.
     */
    readonly refusal: { readonly answer: () => Response; readonly reads: RegExp };
    /** The send button of the write's sheet: closed on an open outcome, kept after a refusal. */
    readonly sheetSend?: string;
  };
  const somethingWentWrong = /^Something went wrong\. Please try again\.$/;
  const ownScreenWrites: Readonly<Record<string, OwnScreenWrite>> = {
    'the report of the way': {
      path: '/single',
      send: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'I am on my way' }));
      },
      unconfirmed: /^We could not confirm whether your update was received\.$/,
      refusal: { answer: () => new Response('{}', { status: 422 }), reads: somethingWentWrong },
    },
    'the cancellation': {
      path: '/profiles/remove_from_job/20039339',
      // The cancellation takes three steps before anything is sent: the confirmation, a reason and
      // the send button.
      send: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Cancel appointment' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel it' }));
        fireEvent.press(await screen.findByText('I will be late for the appointment.'));
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Send and cancel' })),
        );
      },
      unconfirmed:
        /^We could not confirm whether your appointment for “.+” was cancelled\. Check your appointments before cancelling it again\.$/,
      refusal: {
        // This refusal carries a message, which the pro reads word for word. The empty body of the
        // report's refusal leaves the general text.
        answer: () =>
          new Response(JSON.stringify({ error_details: null, message: 'It is too late.' }), {
            status: 404,
          }),
        reads: /^It is too late\.$/,
      },
      sheetSend: 'Send and cancel',
    },
  };
  // The answer lost after the request went out, and a gateway's for a service lost midway, leave
  // the outcome open; the service's own refusal says the write was not made.
  const ownScreenCases = Object.entries(ownScreenWrites).flatMap(
    ([name, write]) =>
      [
        [name, 'a lost answer', write, () => Promise.reject(new TypeError('Network failed')), true],
        [name, 'a 502', write, () => new Response('{}', { status: 502 }), true],
        [name, 'a 504', write, () => new Response('{}', { status: 504 }), true],
        [name, 'a stated refusal', write, write.refusal.answer, false],
      ] as const,
  );

  // Two writes by four answers make eight tests. The title uses the first two columns, and the
  // last one, `open`, says whether the outcome is unknown and so decides what is expected.
  it.each(ownScreenCases)(
    'tells %s met with %s on its own appointment as the pro should read it',
    async (_write, _answer, write, answer, open) => {
      await openFirstAppointment();
      // Set once the details are open and before the write is sent, so that the first matching
      // POST meets it.
      failingOnce('POST', write.path, answer);
      await write.send();
      const reads = open ? write.unconfirmed : write.refusal.reads;
      expect((await screen.findAllByText(reads)).length).toBeGreaterThan(0);
      // Ten seconds on jest's clock give an automatic resend or a late message time to appear, so
      // that the absences and the count of one checked below mean something.
      await act(() => jest.advanceTimersByTimeAsync(10_000));

      // The two messages exclude each other: an open outcome must not read as a plain failure, nor
      // a refusal as an unknown outcome.
      expect(screen.queryAllByText(open ? somethingWentWrong : write.unconfirmed)).toHaveLength(0);
      // The job was read when its screen opened too, so only the requests after the POST are
      // looked at. An open outcome must read the job again to learn what became of it; a refusal
      // must not.
      const posted = sent.findIndex(
        ({ method, url }) => method === 'POST' && url.pathname.endsWith(write.path),
      );
      const readAgain = sent
        .slice(posted + 1)
        .some(({ method, url }) => method === 'GET' && url.pathname.endsWith('/pro/jobs/20039339'));
      expect(readAgain).toBe(open);
      expect(sentTo('POST', write.path)).toHaveLength(1);
      // The report has no sheet of its own and skips this.
      if (write.sheetSend !== undefined) {
        expect(screen.queryAllByRole('button', { name: write.sheetSend })).toHaveLength(
          open ? 0 : 1,
        );
      }
    },
  );

  // An appointment gone from the pro's appointments when the cancellation reaches the service: the
  // service refuses it, saying the appointment is no longer the pro's, and lists it no more.
  const cancellationPath = '/profiles/remove_from_job/20039339';
  const appointmentsGone: Readonly<Record<string, () => void>> = {
    // The stand-in, which knows only this pro, still lists it.
    'its customer cancelled': () => {
      // Until the cancellation is posted, the list comes through untouched, so the appointment can
      // still be opened from it.
      let cancelled = false;
      // Unlike `failingOnce`, this handler stays in force: a further cancellation would be refused
      // again, and each later read of the list lacks the job.
      answerFor = ({ method, url }, forward) => {
        if (method === 'POST' && url.pathname.endsWith(cancellationPath)) {
          cancelled = true;
          return new Response(
            JSON.stringify({
              error_details: null,
              message: 'This appointment is no longer yours.',
            }),
            { status: 404 },
          );
        }
        if (!cancelled || method !== 'GET' || !url.pathname.endsWith('/profiles/job_deals')) {
          return undefined;
        }
        return forward().then(async (listed) =>
          Response.json(
            ((await listed.json()) as readonly { readonly job_id: number }[]).filter(
              ({ job_id }) => job_id !== 20039339,
            ),
          ),
        );
      };
    },
    // Cancelled by this cancellation, whose answer was lost: the copy that the network layer sends
    // again by itself meets the stand-in's refusal of an appointment no longer the pro's.
    'cancelled by the copy sent before it': () =>
      setStandInControls({
        faults: [{ kind: 'repeated', method: 'POST', path: cancellationPath }],
      }),
  };

  // An appointment gone says nothing of who cancelled it: the pro reads the service's refusal and
  // stays on the reasons, as after any refusal, and the appointments, read again, drop it.
  it.each(Object.entries(appointmentsGone))(
    'tells the refusal of a cancellation of an appointment %s, and the appointments drop it',
    async (_case, leave) => {
      await openFirstAppointment();
      // Set after the appointment is open and before the cancellation is sent, so that it is the
      // cancellation that meets the change.
      leave();
      await ownScreenWrites['the cancellation']!.send();
      expect(await screen.findByText('This appointment is no longer yours.')).toBeOnTheScreen();
      // The list is read again after the refusal. The cache is looked at once that read has
      // landed, as it would otherwise still hold the old list.
      await whenQueriesSettled([client]);

      expect(screen.queryByText('Appointment cancelled')).toBeNull();
      expect(screen.getByRole('button', { name: 'Send and cancel' })).toBeOnTheScreen();
      const posted = sent.findIndex(
        ({ method, url }) => method === 'POST' && url.pathname.endsWith(cancellationPath),
      );
      expect(
        sent
          .slice(posted + 1)
          .some(({ method, url }) => method === 'GET' && url.pathname.endsWith('/job_deals')),
      ).toBe(true);
      // The key is a prefix, so this gathers the jobs from each cached appointments query that
      // starts with it. A query without data adds nothing.
      const cachedJobIds = client
        .getQueriesData<{ readonly data: readonly { readonly job_id: number }[] }>({
          queryKey: ['appointments', 'get'],
        })
        .flatMap(([, answer]) => answer?.data.map(({ job_id }) => job_id) ?? []);
      // Guards the next check, which would pass on an empty cache without proving anything.
      expect(cachedJobIds).not.toEqual([]);
      expect(cachedJobIds).not.toContain(20039339);
      // Counts what the app handed to `fetch`. A copy sent again beneath the spy is not recorded
      // here.
      expect(sentTo('POST', cancellationPath)).toHaveLength(1);
    },
  );

  it('is cancelled with a reason, landing on the appointments with the confirmation', async () => {
    await openFirstAppointment();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel appointment' }));

    // The server's warning, unescaped, with its highlighted sentence as text.
    expect(await screen.findByText(/Do you still want to cancel\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));

    const submit = await screen.findByRole('button', { name: 'Send and cancel' });
    // Sent without a reason first: the form asks for one, and no request goes out.
    await act(async () => fireEvent.press(submit));
    expect(await screen.findByText('Please tell us why.')).toBeOnTheScreen();
    expect(sentTo('POST', '/profiles/remove_from_job/20039339')).toHaveLength(0);

    fireEvent.press(screen.getByText('I will be late for the appointment.'));
    failingOnce(
      'POST',
      '/profiles/remove_from_job/20039339',
      () =>
        new Response(
          JSON.stringify({ error_details: null, message: 'It is too late to cancel.' }),
          {
            status: 404,
          },
        ),
    );
    await act(async () => fireEvent.press(submit));
    expect(await screen.findByText('It is too late to cancel.')).toBeOnTheScreen();

    // Sent again without choosing the reason anew. The two equal bodies below show that the
    // refusal left the choice in place.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send and cancel' })));

    expect(await screen.findByText('Appointment cancelled')).toBeOnTheScreen();
    expect(sentTo('POST', '/profiles/remove_from_job/20039339').map(({ body }) => body)).toEqual([
      { answer: '', id: 2, job_id: 20039339 },
      { answer: '', id: 2, job_id: 20039339 },
    ]);
    // The declined request's notice has a "Got it" as well, so the button is looked up from the
    // confirmation's title.
    fireEvent.press(confirmationButton(screen.getByText('Appointment cancelled')));
    expect(await screen.findByText('2 appointments')).toBeOnTheScreen();
    expect(screen.queryByText(/^Hannah Whitfield - /)).toBeNull();
    expect(screen.getByText(/^Oliver Pennington - /)).toBeOnTheScreen();
  });

  it('answers a slow cancellation on the list the pro went back to, naming the job, and sends it once', async () => {
    const answer = holdingOnce('POST', '/profiles/remove_from_job/20039339');
    await openFirstAppointment();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel appointment' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel it' }));
    fireEvent.press(await screen.findByText('I will be late for the appointment.'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send and cancel' })));
    // Leaves while the answer is held, so that the cancellation outlives the screen it was sent
    // from.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(/^Hannah Whitfield - /);

    await answer();
    expect(
      await screen.findByText(/^Your appointment for “.+” has been cancelled$/),
    ).toBeOnTheScreen();
    // The confirmation sheet belongs to the pro who stayed. One who has moved on reads the message
    // that names the job instead.
    expect(screen.queryByText('Appointment cancelled')).toBeNull();
    expect(sentTo('POST', '/profiles/remove_from_job/20039339')).toHaveLength(1);
  });

  it('says why the number of a customer booked more than a day ahead is not shown yet', async () => {
    await openAt('/appointments');
    fireEvent.press(await screen.findByText(/^Grace Holloway - /));
    // The button can be pressed although the number is held back; the press brings up the
    // explanation.
    fireEvent.press(await screen.findByRole('button', { name: 'Call the customer' }));
    expect(await screen.findByText('The number is not shown yet')).toBeOnTheScreen();
  });
});

/**
 * Looks the row up at each call, so a test gets the row as it is drawn now. Searching inside the
 * rows matters because an open sheet can show the day's name too.
 */
const dayRow = (name: string) =>
  screen.getAllByTestId('CalendarDayItem').find((row) => within(row).queryByText(name) !== null)!;

// The options open in a bottom sheet, whose panel loads on first use.
const chooseHour = async (selectIndex: number, hour: number) => {
  // Index 0 is the start and 1 the end, in the order the sheet draws them.
  fireEvent.press(screen.getAllByTestId('SelectInput')[selectIndex]!);
  fireEvent.press(await screen.findByTestId(`SelectOptionLabel-${hour}`));
  // Waits for the options to be gone, so that a second choice right after cannot press a label of
  // the first list.
  await waitFor(() => expect(screen.queryByTestId('BottomSheet.ContentWrapper')).toBeNull());
};

describe('the calendar', () => {
  it('holds its first-visit tour while the declined request covers the tabs, and shows it once the notice is closed', async () => {
    // The shared setup marks this tour as done. Removing the mark before the app opens makes it a
    // first visit.
    proPersistedStorage.removeItem('onboardingCalendarCompleted');
    await openAt('/calendar');
    const notice = await screen.findByText('Your deletion request was declined');
    await screen.findByText('Monday');
    // The step stands by the first day once the list's header has its height.
    let header: ReactTestInstance | null = screen.getByText('Your working hours');
    // Nothing is laid out in a test, so no `layout` event comes by itself. The climb finds the
    // nearest ancestor that listens for one and the event is fired there by hand.
    while (header !== null && typeof header.props.onLayout !== 'function') header = header.parent;
    fireEvent(header!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    // Time for the tour's code to load and its step to register: none shows under the notice.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Your working days')).toBeNull();

    await act(async () => fireEvent.press(confirmationButton(notice)));

    expect(await screen.findByText('Your working days')).toBeOnTheScreen();
    expect(screen.queryByText('Your deletion request was declined')).toBeNull();
  });

  it("edits a working day's hours in its sheet, refusing a start not before the end and keeping the sheet after a failure", async () => {
    await openAt('/calendar');
    fireEvent.press(await screen.findByText('Monday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();

    // The end is left at 18, so start and end are now equal. That is refused as well: the start
    // must come strictly before the end.
    await chooseHour(0, 18);
    jest.mocked(trackFormSubmitSuccess).mockClear();
    jest.mocked(trackFormSubmitFail).mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The form has no rule of its own: it reports its three values as submitted, then the
    // sheet refuses the hours.
    expect(jest.mocked(trackFormSubmitSuccess).mock.calls).toEqual([
      [
        {
          data: {
            formName: 'pro-calendar-time-change',
            inputValues: {
              date: expect.stringMatching(/T00:00:00\.000Z$/),
              dayEndHour: '18',
              dayStartHour: '18',
            },
          },
        },
      ],
    ]);
    expect(trackFormSubmitFail).not.toHaveBeenCalled();
    expect(await screen.findByText('The start must be before the end.')).toBeOnTheScreen();
    // The refusal comes from the sheet itself, before a request is made.
    expect(sentTo('PATCH', '/profiles/calendar')).toHaveLength(0);
    expect(screen.getByText('Start')).toBeOnTheScreen();

    await chooseHour(0, 9);
    await chooseHour(1, 17);
    failingOnce('PATCH', '/profiles/calendar', () => new Response('{}', { status: 500 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();

    // Saved again without touching the hours, which the sheet kept through the failure.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Your calendar is saved.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Start')).toBeNull());
    expect(await within(dayRow('Monday')).findByText('09:00 - 17:00')).toBeOnTheScreen();
    // The first PATCH is the one that failed, so the second is taken.
    const [, sentDay] = sentTo('PATCH', '/profiles/calendar').map(({ body }) => body);
    // The sheet sends its hours as strings, `'9'` and not `9` or `'09'`, as they come from the
    // select.
    expect(sentDay).toEqual([
      {
        date: expect.stringMatching(/T00:00:00\.000Z$/),
        day_end_hour: '17',
        day_start_hour: '9',
        working: true,
      },
    ]);
  });

  it("sends a day's hours once for a double press on its sheet's button", async () => {
    await openAt('/calendar');
    fireEvent.press(await screen.findByText('Monday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    await chooseHour(0, 9);
    // Both presses share one `act`, so the second comes before the screen is drawn again with a
    // busy button. Disabling the button on render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('Your calendar is saved.')).toBeOnTheScreen();
    expect(sentTo('PATCH', '/profiles/calendar')).toHaveLength(1);
  });

  // A second drawing of the calendar, as when its screen comes back to the front, draws the sheet
  // anew: the day's save on its way holds its button there too.
  it("sends a day's hours once when its sheet is drawn again while their save is on its way", async () => {
    await openAt('/calendar');
    fireEvent.press(await screen.findByText('Monday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    await chooseHour(0, 9);
    const answer = holdingOnce('PATCH', '/profiles/calendar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Pushes the calendar a second time over the one already open, while the save is still held.
    fireEvent.press(screen.getByText('push /calendar'));
    // For a moment there may be two drawings or none; the test goes on once a single button is
    // left to press.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Save' })).toHaveLength(1));
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeBusy();

    await act(async () => fireEvent.press(save));
    await answer();

    expect(await screen.findByText('Your calendar is saved.')).toBeOnTheScreen();
    expect(sentTo('PATCH', '/profiles/calendar')).toHaveLength(1);
  });

  it("leaves another day's sheet open when a slow save of the day before lands", async () => {
    await openAt('/calendar');
    fireEvent.press(await screen.findByText('Monday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    await chooseHour(0, 9);
    const answer = holdingOnce('PATCH', '/profiles/calendar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Looked up inside the sheet's own modal, as other things on the screen may have a "Close"
    // too.
    fireEvent.press(within(modalShowing('Start')!).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Start')).toBeNull());
    // The second day is opened before the first day's answer comes, so the answer lands on a sheet
    // that is not its own.
    fireEvent.press(screen.getByText('Tuesday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();

    await answer();

    expect(await screen.findByText('Your calendar is saved.')).toBeOnTheScreen();
    // A save that closed whichever sheet is open would leave no modal here.
    expect(within(modalShowing('Start')!).getAllByText('Tuesday').length).toBeGreaterThan(0);
  });

  // Only its close button and a saved day clear the opening status.
  it("keeps a day's sheet open at Escape, Back and the swipe, and closes it at its close button", async () => {
    await openAt('/calendar');
    fireEvent.press(await screen.findByText('Monday'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    jest.mocked(trackTap).mockClear();
    expect(modalShowing('Start')?.props.allowSwipeDismissal).toBe(false);

    // Calls the handler that Escape and Android's Back reach. The sheet takes the request and
    // stays open, and the ignored try is not tracked as a tap.
    await act(async () => modalShowing('Start')?.props.onRequestClose());
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(trackTap).not.toHaveBeenCalled();

    fireEvent.press(within(modalShowing('Start')!).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Start')).toBeNull());
    expect(jest.mocked(trackTap).mock.calls).toEqual([
      [{ data: { itemName: 'pro-calendar-time-change-close-button' } }],
    ]);
    // Closing sends nothing: the hours are saved by the button alone.
    expect(sentTo('PATCH', '/profiles/calendar')).toHaveLength(0);
  });

  it('switches a day on with its stored hours, and puts the switch back when that fails', async () => {
    await openAt('/calendar');
    await screen.findByText('Saturday');
    // A function, because the switch must be read anew after each press and each answer.
    const saturdaySwitch = () => within(dayRow('Saturday')).getByRole('switch');
    expect(saturdaySwitch()).not.toBeChecked();

    failingOnce('PATCH', '/profiles/calendar', () => new Response('{}', { status: 500 }));
    await act(async () => fireEvent.press(saturdaySwitch()));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Waited for, since the switch may show the new state until the failure comes back.
    await waitFor(() => expect(saturdaySwitch()).not.toBeChecked());
    expect(within(dayRow('Saturday')).getByText('Not working')).toBeOnTheScreen();

    await act(async () => fireEvent.press(saturdaySwitch()));
    expect(await screen.findByText('Your calendar is saved.')).toBeOnTheScreen();
    expect(await within(dayRow('Saturday')).findByText('08:00 - 18:00')).toBeOnTheScreen();
    expect(saturdaySwitch()).toBeChecked();
    // Index 1 is the second try, the first having failed. The switch sends the day's stored hours
    // as numbers, 8 and 18, and its date as a GMT string, where the sheet sends strings and an ISO
    // date.
    expect(sentTo('PATCH', '/profiles/calendar').map(({ body }) => body)[1]).toEqual([
      {
        date: expect.stringMatching(/^Sat, .* 00:00:00 GMT$/),
        day_end_hour: 18,
        day_start_hour: 8,
        working: true,
      },
    ]);
    // The press on the switch does not open the day's sheet.
    expect(screen.queryByText('Start')).toBeNull();
  });
});
