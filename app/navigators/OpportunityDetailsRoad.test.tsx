// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so that the walk ends
// where a sent quote or claim leads: on the list.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import '../testing/standInLaunchModules';

import { AuthProvider } from '@libraries/auth';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { StravonUiProvider, Text, useToasts } from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import {
  trackAssetsUploadSuccess,
  trackFormSubmitSuccess,
  trackModalView,
  trackProClaimCreateFail,
  trackProClaimCreateSuccess,
  trackProQuoteCreateFail,
  trackProQuoteCreateSuccess,
} from '@libraries/tracking';
import { GrowthBookProvider } from '@libraries/tracking/featureFlags';
import type { BusinessModelSlug } from '@libraries/user';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
  readonly answer: () => Response | Promise<Response>;
};
const overrides: Override[] = [];
const answerOnce = (method: string, path: RegExp, status: number, body: unknown) =>
  overrides.push({ method, path, answer: () => Response.json(body, { status }) });
const lostAnswer = () => Promise.reject(new TypeError('Network request failed'));
const loseOnce = (method: string, path: RegExp) =>
  overrides.push({ method, path, answer: lostAnswer });
// A slow answer: the request waits until the test lets its answer, or its loss, come.
type LateAnswer = { readonly status: number; readonly body: unknown } | 'lost';
const answerLate = (method: string, path: RegExp) => {
  let arrive: (late: LateAnswer) => void = () => undefined;
  const answer = new Promise<Response>((resolve) => {
    arrive = (late) =>
      resolve(late === 'lost' ? lostAnswer() : Response.json(late.body, { status: late.status }));
  });
  overrides.push({ method, path, answer: () => answer });
  return (late: LateAnswer) => act(async () => arrive(late));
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
    if (index >= 0) return overrides.splice(index, 1)[0]!.answer();
    return standIn(input, init);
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

// The whole content fits on the phone: it counts as scrolled to the end.
const layOutFittingContent = async () => {
  const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
  });
  fireEvent(scrollView, 'contentSizeChange', 375, 700);
};

// The stand-in's fee for a quote on the first sample opportunity, which the pro's balance covers.
const fee = '£\u00a015';

const submitQuote = async () => {
  await act(async () => fireEvent.press(await screen.findByText(`Send quote · ${fee}`)));
};

const quotesSent = () => sent.filter(({ path }) => path.endsWith('/job_quotes'));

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
  const readAgain = requested
    .slice(posted + 1)
    .some((entry) => entry.startsWith('GET ') && write.jobRead.test(entry));
  expect(readAgain).toBe(outcome.open);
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

beforeAll(() => Promise.all([import('./AuthenticatedStackNavigator')]));
beforeEach(() => {
  store = createStore();
  overrides.splice(0);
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

  it('only scrolls and validates at a press before the end, and sends at the next press there', async () => {
    await openOpportunity(21573943);
    const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
    fireEvent(scrollView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    fireEvent(scrollView, 'contentSizeChange', 375, 2000);
    await submitQuote();
    expect(quotesSent()).toHaveLength(0);

    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(quotesSent()).toHaveLength(1);
  });

  // Focusing the message scrolls the form's end into view, short of the content's end: the
  // press there sends, instead of waiting for a scroll the pro has no reason to make.
  it('sends at the first press once the whole quote form is in view', async () => {
    await openOpportunity(21573943);
    const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
    fireEvent(scrollView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    fireEvent(scrollView, 'contentSizeChange', 375, 2000);
    fireEvent(screen.getByTestId('QuoteFormBlock'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 375, height: 700 } },
    });
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await submitQuote();
    expect(await toast('Your quote has been sent')).toBeOnTheScreen();
    expect(quotesSent()).toHaveLength(1);
  });

  // A pro who typed in the form has seen it, even with its end still under the footer.
  it('sends at the first press once the pro has typed in the form, short of its end', async () => {
    await openOpportunity(21573943);
    const scrollView = await screen.findByTestId('OpportunityDetailsScrollView');
    fireEvent(scrollView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    fireEvent(scrollView, 'contentSizeChange', 375, 2000);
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
      send: async () => {
        await openOpportunity(21573943);
        await layOutFittingContent();
        await submitQuote();
      },
      jobRead: /\/pros\/\w+\/jobs\/21573943$/,
      unconfirmed:
        'We could not confirm whether your quote for “Home Cleaning” was sent. Check your quotes before sending it again.',
      failed: 'Your quote could not be sent. Please try again.',
      refusal: {
        status: 400,
        body: { message: 'Quotes for this job are closed.' },
        reads: 'Quotes for this job are closed.',
      },
    },
    'a rejection': { ...rejection, jobRead: /\/pros\/\w+\/jobs\/21573943$/ },
  });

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

  it('keeps the reason and the words of a rejection that failed, and says so', async () => {
    answerOnce('POST', /\/nothanks$/, 422, {});
    await openOpportunity(21573943);
    fireEvent.press(await screen.findByLabelText('Not interested'));
    fireEvent.press(await screen.findByText('The job is too far away'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Two hours away');
    await act(async () => fireEvent.press(screen.getByText('Reject opportunity')));

    expect(
      await toast('The opportunity could not be rejected. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Why are you not interested?')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Two hours away')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'The job is too far away' })).toBeChecked();
  });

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
  const sendQuoteThenMoveOn = async () => {
    const answer = answerLate('POST', /\/job_quotes$/);
    await openOpportunity(21573943, 21573950);
    await layOutFittingContent();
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
    const answer = await sendQuoteThenMoveOn();
    fireEvent.press(screen.getByText('push /opportunities/21573943'));
    await layOutFittingContent();
    const send = await screen.findByRole('button', { name: `Send quote · ${fee}` });
    expect(send).toBeBusy();
    // Nor is what the quote carries typed over while it is on its way.
    const message = screen.getByDisplayValue(/^Hello, I can do this job/);
    expect(message).toBeDisabled();
    expect(screen.getByDisplayValue('180')).toBeDisabled();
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

  it('claims the job of a first-time customer and leads through the new-customer sheet', async () => {
    await openOpportunity(21573943);
    await claim();

    expect(await screen.findByText('A new customer')).toBeOnTheScreen();
    expect(trackProClaimCreateSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Got it'));
    expect(await toast('The job is yours. You find it in your appointments.')).toBeOnTheScreen();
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
      'The job “Home Cleaning” is yours. You find it in your appointments.',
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
      send: async () => {
        await openOpportunity(21573943);
        await claim();
      },
      jobRead: /\/pro\/jobs\/21573943$/,
      unconfirmed:
        'We could not confirm whether you claimed the job “Home Cleaning”. Check your appointments before claiming it again.',
      failed: 'Something went wrong. Please try again.',
      refusal: {
        status: 400,
        body: { message: 'This job is taken.', error_details: null },
        reads: 'This job is taken.',
      },
    },
    'a rejection': { ...rejection, jobRead: /\/pro\/jobs\/21573943$/ },
  });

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
