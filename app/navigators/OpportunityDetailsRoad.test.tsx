// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so that the walk ends
// where a sent quote or claim leads: on the list.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import {
  resetStandInControls,
  resetStandInSession,
  setStandInControls,
} from '@libraries/dev-backend';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider, Text, useToasts } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
// The card-payment client is the payments library's test seam, mocked here; no entry exports it.
// eslint-disable-next-line no-restricted-imports
import { confirmCardPayment } from '@libraries/payments/stripe/cardPaymentClient';
import { useRouter } from '@libraries/router';
import {
  trackAssetsUploadSuccess,
  trackLog,
  trackFormSubmitSuccess,
  trackModalView,
  trackProClaimCreateFail,
  trackProClaimCreateSuccess,
  trackProQuoteCreateFail,
  trackProQuoteCreateSuccess,
} from '@libraries/tracking';
import { GrowthBookProvider } from '@libraries/tracking/featureFlags';
import type { BusinessModelSlug } from '@libraries/user';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createStore } from 'jotai';
import { Suspense } from 'react';
import { Pressable } from 'react-native';

import { NavigationProvider } from '../navigation';
import { getInitialLink } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import {
  AppTestProviders,
  createTestQueryClient,
  type AtomStore,
} from '../testing/AppTestProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('@libraries/auth/storage/secureStore');
// The bank-account sheet comes with the payments components, which load the card-payment client.
jest.mock('@libraries/payments/stripe/cardPaymentClient');
let mockApiToken: string | undefined;
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  useAuthentication: () => ({
    apiToken: mockApiToken,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
let mockBusinessModel: BusinessModelSlug = 'quote';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackAdjustEvent: jest.fn(),
  trackAssetsUploadSuccess: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackModalView: jest.fn(),
  trackProQuoteCreateFail: jest.fn(),
  trackProQuoteCreateSuccess: jest.fn(),
  trackProClaimCreateFail: jest.fn(),
  trackProClaimCreateSuccess: jest.fn(),
}));
// The picker's camera and library are the file picker's own, tested with it: here a press picks
// the document's picture at once.
jest.mock('@libraries/file-picker', () => ({
  ...jest.requireActual('@libraries/file-picker'),
  FilePicker: ({
    children,
    onSelected,
  }: {
    children: (picker: { openFilePicker: () => void }) => unknown;
    onSelected: (files: object[]) => void;
  }) => {
    const file = { name: 'id.jpg', size: 2048, type: 'image/jpeg', uri: 'file:///id.jpg' };
    return children({
      openFilePicker: () =>
        onSelected([
          { dataUrl: 'data:', file, mimeType: 'image/jpeg', name: 'id.jpg', size: 2048 },
        ]),
    });
  },
}));

setUpStandInBackend();

// Answers that the stand-in does not give by itself (the server's demands), each used once,
// before the stand-in answers the rest.
type Override = {
  readonly method: string;
  readonly path: RegExp;
  /** `forward` hands the request to the stand-in after all. */
  readonly answer: (forward: () => Promise<Response>) => Response | Promise<Response>;
};
const overrides: Override[] = [];
const answerOnce = (method: string, path: RegExp, status: number, body: unknown) =>
  overrides.push({ method, path, answer: () => Response.json(body, { status }) });
const lostAnswer = () => Promise.reject(new TypeError('Network request failed'));
const loseOnce = (method: string, path: RegExp) =>
  overrides.push({ method, path, answer: lostAnswer });
// A slow answer: the request waits until the test lets its answer, or its loss, come, or lets it
// reach the stand-in.
type LateAnswer = { readonly status: number; readonly body: unknown } | 'lost' | 'stand-in';
const answerLate = (method: string, path: RegExp) => {
  let arrive: (late: LateAnswer) => void = () => undefined;
  overrides.push({
    method,
    path,
    answer: (forward) =>
      new Promise<Response>((resolve) => {
        arrive = (late) => {
          if (late === 'stand-in') resolve(forward());
          else if (late === 'lost') resolve(lostAnswer());
          else resolve(Response.json(late.body, { status: late.status }));
        };
      }),
  });
  return (late: LateAnswer) => act(async () => arrive(late));
};
// Jobs that have left the pro's list on the service (taken by another pro, withdrawn by their
// customer): the stand-in, which knows only this pro, still lists them.
const goneJobs = new Set<number>();
const listedWithoutTheJobsGone = async (listed: Response): Promise<Response> => {
  if (goneJobs.size === 0 || !listed.ok) return listed;
  const jobs = (await listed.json()) as readonly { readonly job_id: number }[];
  return Response.json(jobs.filter(({ job_id }) => !goneJobs.has(job_id)));
};
const sent: { method: string; path: string; body: string }[] = [];
// Every request in its order, reads too, as "METHOD /path".
const requested: string[] = [];
beforeAll(() => {
  const standIn = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const { pathname } = new URL(request.url);
    requested.push(`${request.method} ${pathname}`);
    if (request.method !== 'GET') {
      sent.push({ method: request.method, path: pathname, body: await request.clone().text() });
    }
    const index = overrides.findIndex(
      ({ method, path }) => method === request.method && path.test(pathname),
    );
    const forward = () => standIn(input, init);
    if (index >= 0) return overrides.splice(index, 1)[0]!.answer(forward);
    if (request.method === 'GET' && pathname.endsWith('/profiles/job_opportunities')) {
      return listedWithoutTheJobsGone(await forward());
    }
    return forward();
  };
});

const client = createTestQueryClient();
let store: AtomStore;

const PushButton = ({ path }: { path: string }) => {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

// The toasts' messages as text: the outlets animate on the UI thread.
const ToastMessages = () =>
  useToasts().toasts.map(({ id, message }) => <Text key={id}>{`toast: ${message}`}</Text>);

const openOpportunity = async (jobId: number, ...laterJobIds: readonly number[]) => {
  const path = `/opportunities/${jobId}`;
  render(
    <AppTestProviders store={store} client={client} brand="Lusvane">
      <NavigationProvider>
        {/* What the app mounts around the root navigator (its `App`); no flag is on. */}
        <GrowthBookProvider>
          <Suspense fallback={null}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <StravonUiProvider>
                <OnboardingProvider>
                  <OptionMenuProvider>
                    <RootNavigator />
                    <PushButton path={path} />
                    {laterJobIds.map((laterJobId) => (
                      <PushButton key={laterJobId} path={`/opportunities/${laterJobId}`} />
                    ))}
                    <ToastMessages />
                  </OptionMenuProvider>
                </OnboardingProvider>
              </StravonUiProvider>
            </AuthProvider>
          </Suspense>
        </GrowthBookProvider>
      </NavigationProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  fireEvent.press(screen.getByText(`push ${path}`));
};

// A read the query layer repeats on a server failure fails each time.
const failEachRead = (path: RegExp, status: number) => {
  for (let read = 0; read < 4; read += 1) answerOnce('GET', path, status, {});
};

// A failed read says nothing of the job: the pro reads again, the job shows; only the server's
// word that it does not exist calls it gone.
const walkFailedReads = async (path: RegExp, shownJob: string) => {
  failEachRead(path, 503);
  await openOpportunity(21573943);
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  const tryAgain = await screen.findByRole('button', { name: 'Try again' });
  expect(screen.getByText('We could not load this opportunity. Please try again.')).toBeTruthy();
  expect(screen.queryByText('This opportunity is no longer available')).toBeNull();
  fireEvent.press(tryAgain);
  expect(await screen.findByText(shownJob)).toBeOnTheScreen();
};

const walkGoneJob = async (path: RegExp) => {
  answerOnce('GET', path, 404, {});
  await openOpportunity(21573943);
  expect(await screen.findByText('This opportunity is no longer available')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
};

const toast = (message: string) => screen.findByText(`toast: ${message}`);

// The service does the write and its answer is lost; the copy that the network layer sends
// again by itself meets the service's refusal of a write done already, and the app reads that.
const doneThenRepeated = (path: string) =>
  setStandInControls({ faults: [{ kind: 'repeated', method: 'POST', path }] });

type DoneWrite = {
  readonly path: string;
  readonly send: () => Promise<void>;
  /** What the pro reads of the write done. */
  readonly done: () => Promise<unknown>;
};

const itTellsAWriteDoneAsDoneWhenItsRepeatIsRefused = (
  writes: Readonly<Record<string, DoneWrite>>,
) =>
  it.each(Object.entries(writes))(
    'tells %s the service did as done when the repeat of it is refused',
    async (_write, { done, path, send }) => {
      doneThenRepeated(path);
      await send();
      await done();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(
        screen.queryByText(/^toast: .*(could not|went wrong|try again|not available)/i),
      ).toBeNull();
      expect(sent.filter((write) => write.path.endsWith(path))).toHaveLength(1);
    },
  );

// The whole content fits on the phone: it counts as scrolled to the end.
const layOutFittingContent = async () => {
  const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
  });
  fireEvent(scrollView, 'contentSizeChange', 375, 700);
};

// A phone's window over the details, their end and the quote form's under the footer.
const layOutLongContent = async () => {
  const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  fireEvent(scrollView, 'contentSizeChange', 375, 2000);
  return scrollView;
};

// The stand-in's fee for a quote on the first sample opportunity, which the pro's balance covers.
const fee = '£\u00a015';

const submitQuote = async () => {
  await act(async () => fireEvent.press(await screen.findByText(`Send quote · ${fee}`)));
};

const quotesSent = () => sent.filter(({ path }) => path.endsWith('/job_quotes'));

// The first sample opportunity's suggested quote, sent from its details.
const openAndSendTheQuote = async () => {
  await openOpportunity(21573943);
  await layOutFittingContent();
  await submitQuote();
};

const messagePlaceholder = 'Introduce yourself and say how you would do the job';
// A quote of the pro's own words, over the suggestion the form opens with.
const typedQuote = { price: '150', message: 'I can come on Monday morning.' } as const;
const typeQuote = async ({
  price,
  message,
}: {
  readonly price: string;
  readonly message: string;
}) => {
  fireEvent.changeText(await screen.findByLabelText('Price'), price);
  fireEvent.changeText(screen.getByPlaceholderText(messagePlaceholder), message);
};

// Answers that leave the write's outcome open: the connection lost after the request went out,
// and a gateway's answer for a service it lost midway.
const unlearnedAnswers: readonly (readonly [string, (method: string, path: RegExp) => void])[] = [
  ['a lost answer', loseOnce],
  ['a 502', (method, path) => answerOnce(method, path, 502, {})],
  ['a 504', (method, path) => answerOnce(method, path, 504, {})],
];

// A write sent from its job's own screen, and what the pro reads of each of its failures.
type OwnScreenWrite = {
  readonly path: RegExp;
  readonly send: () => Promise<void>;
  /** The read of the job's details, made again when the outcome is open. */
  readonly jobRead: RegExp;
  /**
   * What a refusal reads again: the write's subject, checked before the refusal is told (a
   * quote's job, a claim's appointments), or the cached list a rejection drops a job gone from;
   * none where no list is cached.
   */
  readonly refusalRead?: RegExp;
  readonly unconfirmed: string;
  /** The failure that asks the pro to send again. */
  readonly failed: string;
  readonly refusal: { readonly status: number; readonly body: unknown; readonly reads: string };
};
type OwnScreenOutcome = {
  readonly answer: (method: string, path: RegExp) => void;
  readonly reads: string;
  /** What the pro must not read then: a failure to send again, or a doubt the service settled. */
  readonly never: string;
  /** Left open, the job is read again; refused, the write's subject. */
  readonly open: boolean;
};

const ownScreenCases = (writes: Readonly<Record<string, OwnScreenWrite>>) =>
  Object.entries(writes).flatMap(([name, write]) => [
    ...unlearnedAnswers.map(
      ([answerName, answer]) =>
        [
          name,
          answerName,
          write,
          { answer, reads: write.unconfirmed, never: write.failed, open: true },
        ] as const,
    ),
    [
      name,
      'a stated refusal',
      write,
      {
        answer: (method: string, path: RegExp) =>
          answerOnce(method, path, write.refusal.status, write.refusal.body),
        reads: write.refusal.reads,
        never: write.unconfirmed,
        open: false,
      },
    ] as const,
  ]);

const walkOwnScreenFailure = async (write: OwnScreenWrite, outcome: OwnScreenOutcome) => {
  outcome.answer('POST', write.path);
  await write.send();
  expect(await toast(outcome.reads)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(screen.queryByText(`toast: ${outcome.never}`)).toBeNull();
  const posted = requested.findIndex(
    (entry) => entry.startsWith('POST ') && write.path.test(entry),
  );
  const readAgain = outcome.open ? write.jobRead : write.refusalRead;
  if (readAgain !== undefined) {
    const read = requested
      .slice(posted + 1)
      .some((entry) => entry.startsWith('GET ') && readAgain.test(entry));
    expect(read).toBe(true);
  }
  expect(sent.filter(({ path }) => write.path.test(path))).toHaveLength(1);
};

const itTellsEachFailureOnItsOwnJob = (writes: Readonly<Record<string, OwnScreenWrite>>) =>
  it.each(ownScreenCases(writes))(
    'tells %s met with %s on its own job as the pro should read it',
    (_write, _answer, write, outcome) => walkOwnScreenFailure(write, outcome),
  );

const rejectFromTheDetails = async () => {
  await openOpportunity(21573943);
  fireEvent.press(await screen.findByLabelText('Not interested'));
  fireEvent.press(await screen.findByText('The job is too far away'));
  await act(async () => fireEvent.press(screen.getByText('Reject opportunity')));
};

const rejection: Omit<OwnScreenWrite, 'jobRead'> = {
  path: /\/nothanks$/,
  send: rejectFromTheDetails,
  unconfirmed:
    'We could not confirm whether the opportunity “Home Cleaning” was rejected. Check your opportunities before rejecting it again.',
  failed: 'The opportunity could not be rejected. Please try again.',
  // A refusal whose reason the service did not give: the rejection was not made, to send again.
  refusal: {
    status: 422,
    body: {},
    reads: 'The opportunity could not be rejected. Please try again.',
  },
};

// The opportunities lists as the cache holds them.
const cachedOpportunityIds = () =>
  client
    .getQueriesData<{ readonly data: readonly { readonly job_id: number }[] }>({
      queryKey: ['opportunities', 'get'],
    })
    .flatMap(([, answer]) => answer?.data.map(({ job_id }) => job_id) ?? []);

// A rejection of a job that has left the pro's list by the time it reaches the service.
type RejectionOfAJobGone = {
  /** How the job left the list, and how the service answers the rejection then. */
  readonly leave: () => void;
  readonly reads: string;
};

// The service's 404 for a job no longer the pro's, which the job's lists no longer hold either.
const goneWithTheWord = (message: string) => () =>
  overrides.push({
    method: 'POST',
    path: /\/nothanks$/,
    answer: () => {
      goneJobs.add(21573943);
      return Response.json({ error_details: null, message }, { status: 404 });
    },
  });

const rejectionsOfAJobGone = (
  gone: Readonly<Record<string, RejectionOfAJobGone>>,
): Readonly<Record<string, RejectionOfAJobGone>> => ({
  ...gone,
  // Turned down by this rejection, whose answer was lost: the copy the network layer sends again
  // by itself meets the stand-in's refusal of a job it no longer offers, in the service's own
  // words, which are true of the copy (never a "try again" for a rejection done).
  'turned down by the copy sent before it': {
    leave: () => doneThenRepeated('/nothanks'),
    reads: 'This job is no longer available.',
  },
});

// A job gone from the list says nothing of who took it off: the pro reads the service's refusal
// as the sheet tells any, and the list, read again, drops the job.
const itTellsTheRefusalOfARejectionOfAJobGone = (
  gone: Readonly<Record<string, RejectionOfAJobGone>>,
  /** Whether the cache holds the list before the rejection: one it does not hold drops nothing. */
  { listCached }: { readonly listCached: boolean },
) =>
  it.each(Object.entries(rejectionsOfAJobGone(gone)))(
    'tells the refusal of a rejection of a job %s, and the list drops the job',
    async (_case, { leave, reads }) => {
      leave();
      await rejectFromTheDetails();
      expect(await toast(reads)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(10_000));

      expect(screen.queryByText(/^toast: The opportunity (“.*” )?has been rejected$/)).toBeNull();
      await waitFor(() => expect(screen.queryByText('Why are you not interested?')).toBeNull());
      expect(screen.getByLabelText('Not interested')).toBeOnTheScreen();
      const posted = requested.findIndex((entry) => entry.endsWith('/nothanks'));
      const listReads = requested
        .slice(posted + 1)
        .filter((entry) => entry.endsWith('/profiles/job_opportunities'));
      expect(listReads.length > 0).toBe(listCached);
      expect(cachedOpportunityIds().length > 0).toBe(listCached);
      expect(cachedOpportunityIds()).not.toContain(21573943);
      expect(sent.filter(({ path }) => path.endsWith('/nothanks'))).toHaveLength(1);
    },
  );

beforeAll(() => Promise.all([import('./AuthenticatedStackNavigator')]));
beforeEach(() => {
  store = createStore();
  overrides.splice(0);
  goneJobs.clear();
  sent.splice(0);
  requested.splice(0);
  proPersistedStorage.setItem('country', 'UK');
  // The tours are walked in their own tests.
  proPersistedStorage.setItem('onboardingOpportunityDetailsCompleted', true);
  proPersistedStorage.setItem('bookNowOnboardingOpportunityDetailsCompleted', true);
  jest.mocked(getInitialLink).mockResolvedValue(null);
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  jest.clearAllMocks();
});
afterEach(() => client.clear());
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the quote-model opportunity details', () => {
  beforeEach(async () => {
    mockBusinessModel = 'quote';
    mockApiToken = (await signIn(phoneGrant('7400123456'))).accessToken;
  });

  // The file's first opening of the details: their code loads on demand, under a loader.
  it('shows a loader while the code of the details loads, then the job', async () => {
    await openOpportunity(21573943);
    expect(await screen.findByTestId('ScreenLoading')).toBeOnTheScreen();
    expect(await screen.findByText('How often should we clean?')).toBeOnTheScreen();
  });

  it('shows the job and sends the suggested quote at the first press when the content fits', async () => {
    await openOpportunity(21573943);

    // The card's own job: its service, customer and request.
    expect(await screen.findByText('How often should we clean?')).toBeOnTheScreen();
    expect(screen.getAllByText('Home Cleaning').length).toBeGreaterThan(0);
    expect(screen.getByText('Emily R.')).toBeOnTheScreen();
    expect(
      screen.getByText('Three rooms and a small kitchen. The key is with the neighbour.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Garden Maintenance')).toBeNull();
    // No other pro has quoted yet, as its card says ("Be the first to send a quote").
    expect(screen.getByText('0 quotes received')).toBeOnTheScreen();
    expect(screen.getByText(`Quote fee: ${fee}`)).toBeOnTheScreen();
    await layOutFittingContent();
    await submitQuote();

    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    expect(JSON.parse(quotesSent()[0]!.body)).toEqual({
      job_id: 21573943,
      message: 'Hello, I can do this job at the time you asked for. I bring all the tools needed.',
      price: '180',
      provider_profile_id: 12129866,
    });
    expect(trackProQuoteCreateSuccess).toHaveBeenCalledTimes(1);
  });

  // The button names the fee: the pro who presses it sends the quote the form opened with, the
  // suggestion or what was typed before, wherever the form stands.
  it('sends the quote as the form opened at the first press, short of the content and form end', async () => {
    await openOpportunity(21573943);
    await layOutLongContent();
    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(JSON.parse(quotesSent()[0]!.body)).toMatchObject({
      message: 'Hello, I can do this job at the time you asked for. I bring all the tools needed.',
      price: '180',
    });
    expect(quotesSent()).toHaveLength(1);
  });

  it('shows what a form in error lacks at a press short of the end, and sends nothing', async () => {
    answerOnce('GET', /\/provider\/quotesegment$/, 404, {});
    answerOnce('GET', /\/provider\/quotesegment$/, 404, {});
    await openOpportunity(21573943);
    await layOutLongContent();
    await submitQuote();
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
    expect(quotesSent()).toHaveLength(0);
  });

  it('sends what the pro typed at the first press, short of the form end', async () => {
    await openOpportunity(21573943);
    await layOutLongContent();
    fireEvent.changeText(
      await screen.findByDisplayValue(/^Hello, I can do this job/),
      'I can come on Monday morning.',
    );
    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(JSON.parse(quotesSent()[0]!.body)).toMatchObject({
      message: 'I can come on Monday morning.',
    });
  });

  it.each([
    [402, { message: 'Top up' }, 'insufficient-balance'],
    [400, { message: 'Quotes for this job are closed.' }, 'generic-error'],
  ])('answers a %s refusal and keeps the pro on the form', async (status, body, errorType) => {
    answerOnce('POST', /\/job_quotes$/, status, body);
    await openOpportunity(21573943);
    await layOutFittingContent();
    await submitQuote();

    await waitFor(() =>
      expect(trackProQuoteCreateFail).toHaveBeenCalledWith(
        expect.objectContaining({ data: { errorType } }),
      ),
    );
    if (status === 402) {
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
      // The top-up sheet shows, in the variant of the pro's payment method.
      await waitFor(() =>
        expect(trackModalView).toHaveBeenCalledWith(
          expect.objectContaining({
            data: { modalName: expect.stringMatching(/^pro-opportunity-quote-easy-payment/) },
          }),
        ),
      );
    }
    if (status === 400) expect(await toast('Quotes for this job are closed.')).toBeOnTheScreen();
    expect(screen.getByText(`Send quote · ${fee}`)).toBeOnTheScreen();
  });

  itTellsEachFailureOnItsOwnJob({
    'a quote': {
      path: /\/job_quotes$/,
      send: openAndSendTheQuote,
      jobRead: /\/pros\/\w+\/jobs\/21573943$/,
      refusalRead: /\/pros\/\w+\/jobs\/21573943$/,
      unconfirmed:
        'We could not confirm whether your quote for “Home Cleaning” was sent. Check your quotes before sending it again.',
      failed: 'Your quote could not be sent. Please try again.',
      refusal: {
        status: 400,
        body: { message: 'Quotes for this job are closed.' },
        reads: 'Quotes for this job are closed.',
      },
    },
    // The tab bar's count of unread opportunities caches the list, which a refusal reads again.
    'a rejection': {
      ...rejection,
      jobRead: /\/pros\/\w+\/jobs\/21573943$/,
      refusalRead: /\/profiles\/job_opportunities$/,
    },
  });

  itTellsAWriteDoneAsDoneWhenItsRepeatIsRefused({
    'a quote': {
      path: '/job_quotes',
      send: openAndSendTheQuote,
      done: async () => {
        expect(await toast('Your quote has been sent')).toBeOnTheScreen();
        expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
      },
    },
  });

  itTellsTheRefusalOfARejectionOfAJobGone(
    {
      'another pro took': {
        leave: goneWithTheWord('This job has been taken by another pro.'),
        reads: 'This job has been taken by another pro.',
      },
      // The tab bar counts the unread opportunities of the list it caches.
    },
    { listCached: true },
  );

  it('opens the phone verification on a phone demand and sends the quote again only at the next press', async () => {
    answerOnce('POST', /\/job_quotes$/, 428, { error_details: [{ error_code: 'phone_number' }] });
    await openOpportunity(21573943);
    await layOutFittingContent();
    await submitQuote();

    // The stand-in pro has a valid British number: the sheet opens on its verification and
    // sends the code by itself, then waits out the resend lock.
    expect(await screen.findByText('Verify your mobile number')).toBeOnTheScreen();
    await waitFor(() =>
      expect(sent.filter(({ path }) => path.endsWith('/send_verification_code'))).toHaveLength(1),
    );
    expect(await screen.findByText(/00:(30|29)/)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('6-digit code'), '123456');
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(
      await toast('Your mobile number is verified. You can send your quote now.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Verify your mobile number')).toBeNull());
    expect(quotesSent()).toHaveLength(1);

    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(quotesSent()).toHaveLength(2);
  });

  it('holds the resend lock from the edit step too: the same number gets no second code', async () => {
    answerOnce('POST', /\/job_quotes$/, 428, { error_details: [{ error_code: 'phone_number' }] });
    await openOpportunity(21573943);
    await layOutFittingContent();
    await submitQuote();
    const codesSent = () => sent.filter(({ path }) => path.endsWith('/send_verification_code'));
    // The sheet opens on the pro's stored number (whose own lock may still run from an earlier
    // walk); the pro types another number, which gets its code.
    fireEvent.press(await screen.findByText('Change number'));
    const before = codesSent().length;
    fireEvent.changeText(await screen.findByLabelText('Mobile number'), '07400 654321');
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    expect(await screen.findByText('Verify your mobile number')).toBeOnTheScreen();
    expect(codesSent()).toHaveLength(before + 1);
    fireEvent.press(await screen.findByText('Change number'));

    await act(async () => fireEvent.press(await screen.findByText('Send code')));
    expect(await screen.findByText('Verify your mobile number')).toBeOnTheScreen();
    expect(codesSent()).toHaveLength(before + 1);
  });

  it('starts the form empty when the price suggestion fails, and the screen works', async () => {
    // The first load and the cache's later try both fail.
    answerOnce('GET', /\/provider\/quotesegment$/, 404, {});
    answerOnce('GET', /\/provider\/quotesegment$/, 404, {});
    await openOpportunity(21573943);
    expect(await screen.findByText('How often should we clean?')).toBeOnTheScreen();
    expect(screen.getByText('0/2000 characters')).toBeOnTheScreen();
    await layOutFittingContent();
    await submitQuote();
    expect(quotesSent()).toHaveLength(0);
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
  });

  it('walks the security screening of a demand with a picture and a fiscal code', async () => {
    proPersistedStorage.setItem('country', 'UK');
    answerOnce('POST', /\/job_quotes$/, 428, {
      error_details: [
        {
          error_code: 'security_screening',
          unverified_documents: [
            {
              document_name: 'Identity card',
              document_type: 'image',
              error_code: 'to_be_uploaded',
              licence_type_id: 1,
              property_name: 'id_card',
            },
            {
              document_name: 'Tax code',
              document_type: 'text',
              error_code: 'to_be_uploaded',
              licence_type_id: 2,
              property_name: 'fiscal_code',
            },
          ],
        },
      ],
      service_can_be_quoted_while_verification_is_pending: true,
    });
    await openOpportunity(21573943);
    await layOutFittingContent();
    await submitQuote();

    expect(await screen.findByText('We need to check a few things')).toBeOnTheScreen();
    expect(screen.getByText('Identity card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));

    fireEvent.press(await screen.findByText('Choose a picture'));
    await act(async () => fireEvent.press(await screen.findByText('Continue')));
    await waitFor(() =>
      expect(trackAssetsUploadSuccess).toHaveBeenCalledWith(
        expect.objectContaining({
          data: expect.objectContaining({
            files: [{ id: '7101', size: 2048, type: 'image/jpeg' }],
          }),
        }),
      ),
    );

    fireEvent.changeText(await screen.findByPlaceholderText('Tax code'), 'rssmra85t10a562s');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(
      await screen.findByText(
        'We are checking your documents. Meanwhile you can keep sending quotes for this service.',
      ),
    ).toBeOnTheScreen();
    const textUpload = sent.find(({ path }) => path.endsWith('/text-documents'));
    expect(JSON.parse(textUpload!.body)).toEqual({ text: 'RSSMRA85T10A562S' });
    // The typed code is a personal identifier: the form's events carry none of it.
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toContain('RSSMRA');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Thank you!')).toBeNull());
    expect(quotesSent()).toHaveLength(1);
  });

  it('offers to read again a job whose read failed, and shows the job then', () =>
    walkFailedReads(/\/pros\/\w+\/jobs\/21573943$/, 'How often should we clean?'));

  it('calls the job gone when the server says it does not exist', () =>
    walkGoneJob(/\/pros\/\w+\/jobs\/21573943$/));

  it('reads the reasons again at the next press after they failed to load', async () => {
    failEachRead(/\/nothanksreasons$/, 503);
    await openOpportunity(21573943);
    fireEvent.press(await screen.findByLabelText('Not interested'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(await toast('The reasons could not be loaded. Please try again.')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Not interested'));
    expect(await screen.findByText('The job is too far away')).toBeOnTheScreen();
  });

  // A refusal the service states: the sheet says why, closes, and leaves the pro on the job.
  it.each([
    ['without its reason', 422, {}, 'The opportunity could not be rejected. Please try again.'],
    [
      'with its reason',
      404,
      { error_details: null, message: 'This job has been taken' },
      'This job has been taken',
    ],
  ])(
    'closes the sheet of a rejection refused %s, after saying why',
    async (_case, status, body, reads) => {
      answerOnce('POST', /\/nothanks$/, status, body);
      await openOpportunity(21573943);
      fireEvent.press(await screen.findByLabelText('Not interested'));
      fireEvent.press(await screen.findByText('The job is too far away'));
      fireEvent.changeText(
        screen.getByPlaceholderText('Tell us more (optional)'),
        'Two hours away',
      );
      await act(async () => fireEvent.press(screen.getByText('Reject opportunity')));

      expect(await toast(reads)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Why are you not interested?')).toBeNull());
      expect(screen.queryByTestId('QuoteOpportunitiesList.Placeholder')).toBeNull();
      // The next opening starts afresh.
      fireEvent.press(screen.getByLabelText('Not interested'));
      expect(await screen.findByText('The job is too far away')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'The job is too far away' })).not.toBeChecked();
      expect(screen.queryByDisplayValue('Two hours away')).toBeNull();
    },
  );

  it('rejects the job with a reason and goes to the list', async () => {
    await openOpportunity(21573943);
    fireEvent.press(await screen.findByLabelText('Not interested'));
    fireEvent.press(await screen.findByText('Reject opportunity'));
    expect(await screen.findByText('Choose a reason')).toBeOnTheScreen();

    fireEvent.press(await screen.findByText('The job is too far away'));
    await act(async () => fireEvent.press(screen.getByText('Reject opportunity')));

    expect(await toast('The opportunity has been rejected')).toBeOnTheScreen();
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    const rejection = sent.find(({ path }) => path.endsWith('/nothanks'));
    expect(JSON.parse(rejection!.body)).toEqual({
      answer: '',
      id: 14,
      job_id: 21573943,
      user_id: '4242',
    });
  });

  it('holds a slow rejection by its job on the job opened again, and names the job when it lands elsewhere', async () => {
    const answer = answerLate('POST', /\/nothanks$/);
    const rejectionsSent = () => sent.filter(({ path }) => path.endsWith('/nothanks'));
    const leave = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    };
    await openOpportunity(21573943);
    fireEvent.press(await screen.findByLabelText('Not interested'));
    fireEvent.press(await screen.findByText('Reject opportunity'));
    fireEvent.press(await screen.findByText('The job is too far away'));
    await act(async () => fireEvent.press(screen.getByText('Reject opportunity')));
    await leave();

    // The sheet was left open: it shows again with the job, its rejection still on its way.
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    fireEvent.press(await screen.findByText('The job is too far away'));
    const again = screen.getByRole('button', { name: 'Reject opportunity' });
    expect(again).toBeBusy();
    await act(async () => fireEvent.press(again));
    await leave();

    await answer({ status: 200, body: {} });
    expect(await toast('The opportunity “Home Cleaning” has been rejected')).toBeOnTheScreen();
    expect(screen.queryByText('toast: The opportunity has been rejected')).toBeNull();
    expect(rejectionsSent()).toHaveLength(1);
  });

  // The quote of one job on a slow network; the pro leaves for the list, then another job.
  const sendQuoteThenMoveOn = async (typed?: {
    readonly price: string;
    readonly message: string;
  }) => {
    const answer = answerLate('POST', /\/job_quotes$/);
    await openOpportunity(21573943, 21573950);
    await layOutFittingContent();
    if (typed !== undefined) await typeQuote(typed);
    await submitQuote();
    expect(quotesSent()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    return answer;
  };

  it.each<[string, LateAnswer, string]>([
    ['sent', { status: 201, body: {} }, 'Your quote for “Home Cleaning” has been sent'],
    [
      'refused for want of balance',
      { status: 402, body: { message: 'Top up' } },
      'Your quote for “Home Cleaning” was not sent. Open the opportunity to try again.',
    ],
    [
      'refused',
      { status: 400, body: { message: 'Quotes for this job are closed.' } },
      'Your quote for “Home Cleaning” was not sent. Open the opportunity to try again.',
    ],
    [
      'failed on a gateway',
      { status: 502, body: {} },
      'We could not confirm whether your quote for “Home Cleaning” was sent. Check your quotes before sending it again.',
    ],
    [
      'lost',
      'lost',
      'We could not confirm whether your quote for “Home Cleaning” was sent. Check your quotes before sending it again.',
    ],
  ])(
    'answers a late quote %s on the job it was for, leaving the pro where they are',
    async (_case, late, named) => {
      const answer = await sendQuoteThenMoveOn();
      fireEvent.press(screen.getByText('push /opportunities/21573950'));
      fireEvent.changeText(
        await screen.findByDisplayValue(/^Hello, I can do this job/),
        'I can move you on Saturday.',
      );

      await answer(late);
      expect(await toast(named)).toBeOnTheScreen();
      expect(screen.queryByText('toast: Your quote has been sent')).toBeNull();
      expect(screen.getByDisplayValue('I can move you on Saturday.')).toBeOnTheScreen();
      expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
      expect(quotesSent()).toHaveLength(1);
    },
  );

  it('shows a quote in flight as sending on the job opened again, and sends no second one', async () => {
    const answer = await sendQuoteThenMoveOn(typedQuote);
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    await layOutFittingContent();
    const send = await screen.findByRole('button', { name: `Send quote · ${fee}` });
    expect(send).toBeBusy();
    // What the quote carries shows, not the suggestion, and is not typed over on its way.
    const message = screen.getByDisplayValue(typedQuote.message);
    expect(message).toBeDisabled();
    expect(screen.getByDisplayValue(typedQuote.price)).toBeDisabled();
    expect(screen.queryByDisplayValue(/^Hello, I can do this job/)).toBeNull();
    fireEvent.changeText(message, 'Other words');
    expect(screen.queryByDisplayValue('Other words')).toBeNull();
    await act(async () => fireEvent.press(send));
    expect(quotesSent()).toHaveLength(1);

    // Back on the job when the answer comes: it acts there, as if the pro had waited.
    await answer({ status: 201, body: {} });
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    expect(quotesSent()).toHaveLength(1);
  });

  // A top-up from the sheet that a quote above the balance opens: the card service confirms the
  // intent for the saved card at once, as the preview's does, and the success opens the job anew.
  const topUpInTheSheet = async () => {
    jest
      .mocked(confirmCardPayment)
      .mockImplementation((secret) =>
        Promise.resolve({ paymentIntentId: secret.split('_secret_')[0] }),
      );
    expect(await screen.findByText('Select the amount')).toBeOnTheScreen();
    const pay = await screen.findByRole('button', { name: 'Add money' });
    await waitFor(() => expect(pay).toBeEnabled());
    await act(async () => fireEvent.press(pay));
    expect(await toast('Congratulations, your balance has been topped up')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Insufficient balance')).toBeNull());
  };

  // The pro's own quote, which the service refuses for want of balance: the top-up sheet opens.
  const typeAQuoteAboveTheBalance = async () => {
    answerOnce('POST', /\/job_quotes$/, 402, { message: 'Top up' });
    await openOpportunity(21573943);
    await typeQuote(typedQuote);
    await submitQuote();
  };
  // Its second press, the first press after the top-up, sends the same words and goes out.
  const sendTheRefusedQuoteAgain = async () => {
    await layOutLongContent();
    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(quotesSent().map(({ body }) => JSON.parse(body))).toEqual([
      expect.objectContaining(typedQuote),
      expect.objectContaining(typedQuote),
    ]);
  };

  // What the pro typed stays the job's until the quote has gone out, whatever mounts its form again.
  it.each<[string, () => Promise<void>]>([
    ['a top-up from the easy-payment sheet, whose success opens the job anew', topUpInTheSheet],
    [
      'the pro leaving the job and opening it again',
      async () => {
        fireEvent.press(await screen.findByLabelText('Close'));
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
        fireEvent.press(screen.getByText('push /opportunities/21573943'));
      },
    ],
  ])(
    'keeps a quote refused for want of balance through %s, and sends it at the first press',
    async (_case, remount) => {
      await typeAQuoteAboveTheBalance();
      await waitFor(() => expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true));

      await remount();
      expect(await screen.findByDisplayValue(typedQuote.message)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(typedQuote.price)).toBeOnTheScreen();
      await sendTheRefusedQuoteAgain();

      // Gone out, it is no longer kept: the job's form opens with the suggestion again.
      fireEvent.press(screen.getByText('push /opportunities/21573943'));
      expect(await screen.findByDisplayValue(/^Hello, I can do this job/)).toBeOnTheScreen();
    },
  );

  // A top-up from the sheet of a quote above the balance, whose confirmation by the card service
  // waits until the test lets it land; the pro goes back to the list meanwhile.
  const topUpThenLeave = async () => {
    let confirm = () => undefined as void;
    const confirmed = new Promise<void>((resolve) => {
      confirm = resolve;
    });
    jest
      .mocked(confirmCardPayment)
      .mockImplementation((secret) =>
        confirmed.then(() => ({ paymentIntentId: secret.split('_secret_')[0] })),
      );
    await typeAQuoteAboveTheBalance();
    const pay = await screen.findByRole('button', { name: 'Add money' });
    await waitFor(() => expect(pay).toBeEnabled());
    await act(async () => fireEvent.press(pay));
    await waitFor(() => expect(confirmCardPayment).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back', hidden: true }));
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    return { land: () => act(async () => confirm()) };
  };
  const topUpToast = 'toast: Congratulations, your balance has been topped up';

  it('tells a top-up that lands after the pro left its job where they are, and leaves the job ready to quote', async () => {
    const { land } = await topUpThenLeave();
    await land();
    expect(await screen.findByText(topUpToast)).toBeOnTheScreen();
    expect(screen.getByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    expect(screen.queryByText(`Send quote · ${fee}`)).toBeNull();
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);

    // The job opened again shows no sheet and no second toast, and sends the typed quote.
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    expect(await screen.findByDisplayValue(typedQuote.message)).toBeOnTheScreen();
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    expect(screen.getAllByText(topUpToast)).toHaveLength(1);
    await sendTheRefusedQuoteAgain();
  });

  it('shows a top-up still on its way on the job opened again, and sends no second one', async () => {
    const { land } = await topUpThenLeave();
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    expect(await screen.findByText('Select the amount')).toBeOnTheScreen();
    const pay = await screen.findByRole('button', { name: 'Add money' });
    await waitFor(() => expect(pay).toBeBusy());
    await act(async () => fireEvent.press(pay));

    // Back on the job when it lands: as if the pro had waited.
    await land();
    expect(await screen.findByText(topUpToast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Insufficient balance')).toBeNull());
    expect(screen.getByDisplayValue(typedQuote.message)).toBeOnTheScreen();
    expect(confirmCardPayment).toHaveBeenCalledTimes(1);
    expect(sent.filter(({ path }) => path.endsWith('/intent'))).toHaveLength(1);
  });

  // The model of a job's quote: what the pro typed is kept until a quote goes out; one quote is
  // on its way at most; a press with none on its way sends what the form shows; every answer is
  // told as what it was, a refusal of a quote the job shows as sent told as sent.
  describe('the typed quote, through typing, presses, remounts and answers in any order', () => {
    type Answer = 'sent' | 'refused' | 'lost' | 'sentThenRepeated';
    type Step =
      | { readonly kind: 'type'; readonly message: string }
      | { readonly kind: 'press' | 'leave' | 'open' }
      | { readonly kind: 'answer'; readonly answer: Answer };
    const step: fc.Arbitrary<Step> = fc.oneof(
      fc
        .constantFrom('Monday morning suits me.', 'I can come on Friday.')
        .map((message) => ({ kind: 'type', message }) as const),
      fc.constantFrom('press', 'leave', 'open').map((kind) => ({ kind }) as const),
      fc.constantFrom('press', 'leave', 'open').map((kind) => ({ kind }) as const),
      fc
        .constantFrom<Answer>('sent', 'refused', 'lost', 'sentThenRepeated')
        .map((answer) => ({ kind: 'answer', answer }) as const),
    );
    const suggestion =
      'Hello, I can do this job at the time you asked for. I bring all the tools needed.';
    const answers: Readonly<Record<Exclude<Answer, 'sentThenRepeated'>, LateAnswer>> = {
      sent: { status: 201, body: {} },
      refused: { status: 400, body: { message: 'Quotes for this job are closed.' } },
      lost: 'lost',
    };

    const walk = async (steps: readonly Step[]) => {
      // The service does a quote let through to it, loses the answer and refuses its repeat.
      // The service does a quote let through to it, loses the answer and refuses its repeat.
      doneThenRepeated('/job_quotes');
      await openOpportunity(21573943);
      await screen.findByDisplayValue(suggestion);
      let onJob = true;
      let shown = suggestion;
      let kept: string | undefined;
      let answer: ((late: LateAnswer) => Promise<void>) | undefined;
      let quotedOnTheService = false;
      const told = { sent: 0, notSent: 0 };
      const bodies: string[] = [];
      for (const next of steps) {
        switch (next.kind) {
          case 'open':
            if (onJob) break;
            fireEvent.press(screen.getByText('push /opportunities/21573943'));
            onJob = true;
            shown = kept ?? suggestion;
            break;
          case 'leave':
            if (!onJob) break;
            fireEvent.press(screen.getByRole('button', { name: 'Back' }));
            await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
            onJob = false;
            break;
          case 'type':
            if (!onJob || answer !== undefined) break;
            fireEvent.changeText(await screen.findByDisplayValue(shown), next.message);
            shown = next.message;
            kept = next.message;
            break;
          case 'press':
            if (!onJob) break;
            if (answer === undefined) {
              answer = answerLate('POST', /\/job_quotes$/);
              bodies.push(shown);
              kept = shown;
            }
            await submitQuote();
            await waitFor(() => expect(quotesSent()).toHaveLength(bodies.length));
            break;
          case 'answer': {
            if (answer === undefined) break;
            const repeated = next.answer === 'sentThenRepeated';
            await answer(repeated ? 'stand-in' : answers[next.answer]);
            answer = undefined;
            const done =
              next.answer === 'sent' ||
              repeated ||
              (next.answer === 'refused' && quotedOnTheService);
            quotedOnTheService ||= repeated;
            if (done) told.sent += 1;
            else told.notSent += 1;
            await waitFor(() => {
              expect(trackProQuoteCreateSuccess).toHaveBeenCalledTimes(told.sent);
              expect(trackProQuoteCreateFail).toHaveBeenCalledTimes(told.notSent);
            });
            if (done) kept = undefined;
            if (done && onJob) {
              expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeVisible();
              onJob = false;
            }
            break;
          }
        }
        if (onJob) expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
        expect(quotesSent().map(({ body }) => JSON.parse(body).message)).toEqual(bodies);
      }
      // Whatever is still on its way lands before the next walk.
      await answer?.('lost');
    };

    it('keeps the quote, sends each press once and tells each answer as what it was', async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
          try {
            await walk(steps);
          } finally {
            await whenQueriesSettled([client]);
            screen.unmount();
            client.clear();
            resetStandInSession();
            resetStandInControls();
            store = createStore();
            overrides.splice(0);
            sent.splice(0);
            requested.splice(0);
            jest.clearAllMocks();
            mockApiToken = (await signIn(phoneGrant('7400123456'))).accessToken;
          }
        }),
        { numRuns: 25, seed: 97 },
      );
    });
  });

  // The top-up sheet of a refused quote reads the card-payment configuration in the sheet.
  it.each<[string, number | 'lost']>([
    ['is not found', 404],
    ['fails', 500],
    ['is lost', 'lost'],
  ])(
    'keeps the job and the typed quote when the card-payment configuration %s',
    async (_case, failure) => {
      const configuration = /\/configs\/client_configuration\//;
      for (let read = 0; read < 4; read += 1) {
        if (failure === 'lost') loseOnce('GET', configuration);
        else answerOnce('GET', configuration, failure, {});
      }
      answerOnce('POST', /\/job_quotes$/, 402, { message: 'Top up' });
      await openOpportunity(21573943);
      await layOutFittingContent();
      fireEvent.changeText(
        await screen.findByDisplayValue(/^Hello, I can do this job/),
        'I can come on Monday morning.',
      );
      await submitQuote();
      expect(await screen.findByText('Insufficient balance')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(30_000));

      expect(await toast('Something went wrong. Please try reloading the page')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Add money' })).toBeOnTheScreen();
      expect(screen.queryByText('This opportunity is no longer available')).toBeNull();
      expect(screen.getByDisplayValue('I can come on Monday morning.')).toBeOnTheScreen();
    },
  );
});

describe('the book-now opportunity details', () => {
  beforeEach(async () => {
    mockBusinessModel = 'book-now';
    mockApiToken = (await signIn(phoneGrant('7400123452'))).accessToken;
  });

  const claim = async () => {
    fireEvent.press(await screen.findByText('Claim job'));
    await act(async () => fireEvent.press(await screen.findByText('Yes, claim it')));
  };
  const openAndClaim = async () => {
    await openOpportunity(21573943);
    await claim();
  };

  it('claims the job of a first-time customer and leads through the new-customer sheet', async () => {
    await openOpportunity(21573943);
    await claim();

    expect(await screen.findByText('A new customer')).toBeOnTheScreen();
    expect(trackProClaimCreateSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Got it'));
    expect(await toast("The job is yours. You'll find it in your appointments.")).toBeOnTheScreen();
    expect(await screen.findByTestId('BookNowOpportunitiesList.Placeholder')).toBeOnTheScreen();
  });

  const claimsSent = () => sent.filter(({ path }) => path.endsWith('/accept'));
  // A claim on a slow network; the pro leaves for the list before its answer.
  const claimThenMoveOn = async () => {
    const answer = answerLate('POST', /\/accept$/);
    await openOpportunity(21573943);
    await claim();
    expect(claimsSent()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('BookNowOpportunitiesList.Placeholder');
    return answer;
  };

  it.each<[string, LateAnswer, string]>([
    [
      'taken',
      { status: 200, body: {} },
      "The job “Home Cleaning” is yours. You'll find it in your appointments.",
    ],
    [
      'refused',
      { status: 400, body: { message: 'This job is taken.', error_details: null } },
      'The job “Home Cleaning” could not be claimed. Open the opportunity to try again.',
    ],
    [
      'failed on the server',
      { status: 500, body: {} },
      'We could not confirm whether you claimed the job “Home Cleaning”. Check your appointments before claiming it again.',
    ],
    [
      'lost',
      'lost',
      'We could not confirm whether you claimed the job “Home Cleaning”. Check your appointments before claiming it again.',
    ],
  ])(
    'answers a late claim %s on the job it was for, leaving the pro on the list',
    async (_case, late, named) => {
      const answer = await claimThenMoveOn();
      await answer(late);
      expect(await toast(named)).toBeOnTheScreen();
      expect(screen.queryByText('A new customer')).toBeNull();
      expect(screen.getByTestId('BookNowOpportunitiesList.Placeholder')).toBeOnTheScreen();
      expect(claimsSent()).toHaveLength(1);
    },
  );

  it('shows a claim in flight as claiming on the job opened again, and sends no second one', async () => {
    const answer = await claimThenMoveOn();
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    fireEvent.press(await screen.findByText('Claim job'));
    const confirm = await screen.findByRole('button', { name: 'Yes, claim it' });
    expect(confirm).toBeBusy();
    await act(async () => fireEvent.press(confirm));
    expect(claimsSent()).toHaveLength(1);

    await answer({ status: 200, body: {} });
    expect(await screen.findByText('A new customer')).toBeOnTheScreen();
    expect(claimsSent()).toHaveLength(1);
  });

  itTellsEachFailureOnItsOwnJob({
    'a claim': {
      path: /\/accept$/,
      send: openAndClaim,
      jobRead: /\/pro\/jobs\/21573943$/,
      refusalRead: /\/profiles\/job_deals$/,
      unconfirmed:
        'We could not confirm whether you claimed the job “Home Cleaning”. Check your appointments before claiming it again.',
      failed: 'Something went wrong. Please try again.',
      refusal: {
        status: 400,
        body: { message: 'This job is taken.', error_details: null },
        reads: 'This job is taken.',
      },
    },
    // No list is cached here: a refusal has none to read again.
    'a rejection': { ...rejection, jobRead: /\/pro\/jobs\/21573943$/ },
  });

  itTellsAWriteDoneAsDoneWhenItsRepeatIsRefused({
    'a claim': {
      path: '/accept',
      send: openAndClaim,
      done: async () => {
        expect(await screen.findByText('A new customer')).toBeOnTheScreen();
        // The appointments, never opened, are left to their screen: no refresh of them fails.
        expect(trackLog).not.toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Failed to refetch appointments after claiming an opportunity',
          }),
        );
      },
    },
  });

  itTellsTheRefusalOfARejectionOfAJobGone(
    {
      'its customer withdrew': {
        leave: goneWithTheWord('This job was withdrawn by its customer.'),
        reads: 'This job was withdrawn by its customer.',
      },
    },
    { listCached: false },
  );

  it('opens the bank-account sheet on a bank demand', async () => {
    answerOnce('POST', /\/accept$/, 428, { error_details: [{ error_code: 'iban' }] });
    await openOpportunity(21573943);
    await claim();

    await waitFor(() =>
      expect(trackProClaimCreateFail).toHaveBeenCalledWith(
        expect.objectContaining({ data: { errorType: 'missing-bank-information' } }),
      ),
    );
    expect(screen.queryByText('Yes, claim it')).toBeNull();
  });

  it('fetches the documents on a screening demand and opens the screening with them', async () => {
    answerOnce('POST', /\/accept$/, 428, { error_details: [{ error_code: 'security_screening' }] });
    await openOpportunity(21573943);
    await claim();

    expect(await screen.findByText('We need to check a few things')).toBeOnTheScreen();
    expect(screen.getAllByText('ID Card').length).toBeGreaterThan(0);
    expect(screen.queryByText('Yes, claim it')).toBeNull();
  });

  it('offers to read again a job whose read failed, and shows the job then', () =>
    walkFailedReads(/\/pro\/jobs\/21573943$/, 'Claim job'));

  it('calls the job gone when the server says it does not exist', () =>
    walkGoneJob(/\/pro\/opportunities\/21573943$/));

  it('shows the server message of a 400 refusal', async () => {
    answerOnce('POST', /\/accept$/, 400, { message: 'This job is taken.', error_details: null });
    await openOpportunity(21573943);
    await claim();
    expect(await toast('This job is taken.')).toBeOnTheScreen();
  });
});
