/*
 * Runs the whole flow against fake services. LoginOutcomes offers one button per step, startWith
 * presses it to open the sheet, and the tests then press the sheet's own buttons. A test whose
 * flow sends requests calls answerReactivation before it renders; paths later turns the received
 * requests into short lines to compare. The fake services and the tracking mocks are shared
 * between the tests, while a query client is created for each render. Waiting uses real timers, so
 * the delay of an answer and the settle times around it must fit together.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from 'fp-ts/Task';

import {
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  requestAuthorizedTokenResponseMock,
} from '@libraries/auth';
import { Button } from '@libraries/design-system';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import { mockedRawSignableTermsAndConditions, userDetailsMock } from '@libraries/user/models';

import {
  createAccountTestQueryClient,
  renderWithAccountProviders,
} from '../../../testing/renderWithAccountProviders';
import { jsonAnswer, setUpAccountFakeServices } from '../../../testing/setUpAccountFakeServices';
import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import type { ReactivationFlowStep } from './ReactivationFlowStep';
import { AccountReactivationFlow, useStartReactivationFlow } from './reactivationFlowIndex';

// Replaces just the four functions that report; the rest of the module stays real, so components
// such as TrackModalView still render.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackImpression: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
}));

const services = setUpAccountFakeServices();

/**
 * The two pairs differ in both tokens, so an assertion can tell whether a request or onContinue
 * got the old account's tokens or the new ones.
 */
const deactivated = { accessToken: deactivatedUserTokenMock, refreshToken: 'deactivated-refresh' };
const reactivated = { accessToken: authorizedUserTokenMock, refreshToken: 'reactivated-refresh' };
const errorToast = 'Something went wrong. Please try again.';

/**
 * The status and the delay apply to the first reactivation call alone; the other answers are 200
 * without a set delay.
 */
type Answers = { readonly reactivation?: number; readonly reactivationDelayMs?: number };

// The account gateway, the identity service and the API, as a reactivated pro meets them.
const answerReactivation = ({ reactivation = 200, reactivationDelayMs }: Answers = {}) =>
  services.answerWith(({ method, url }) => {
    if (url.includes('/user/deactivation/reactivate')) {
      return jsonAnswer(reactivation, { has_full_data: true, data: {} }, reactivationDelayMs);
    }
    if (url.includes('/oauth2/reactivate')) {
      // The known pair is spread last, so it replaces the tokens of the mocked response and the
      // tests can look for it by value.
      return jsonAnswer(200, { ...requestAuthorizedTokenResponseMock, ...reactivated });
    }
    if (url.includes('/users/details')) return jsonAnswer(200, userDetailsMock);
    // The method matters: signing posts to a path that also contains /terms_and_conditions, and it
    // has to fall through to the plain 200 below instead of getting the terms back.
    if (method === 'GET' && url.includes('/terms_and_conditions')) {
      return jsonAnswer(200, mockedRawSignableTermsAndConditions);
    }
    return jsonAnswer(200);
  });

// A login screen whose outcomes start the flow, as the login forms do.
const LoginOutcomes = ({ steps }: { readonly steps: readonly ReactivationFlowStep[] }) => {
  const start = useStartReactivationFlow();
  return (
    <>
      {steps.map((step) => (
        <Button key={step.type} onPress={() => start(step)}>
          {`Outcome ${step.type}`}
        </Button>
      ))}
    </>
  );
};

const renderLogin = (
  steps: readonly ReactivationFlowStep[],
  onContinue: ReactivationFlowContinue,
) => {
  // Created per render, so details or terms cached by one test do not answer the next one's
  // queries.
  const client = createAccountTestQueryClient();
  const rendered = renderWithAccountProviders(
    <>
      <LoginOutcomes steps={steps} />
      <AccountReactivationFlow onContinue={onContinue} />
    </>,
    { client },
  );
  return rendered;
};

/**
 * Lets real time pass inside act, so that requests, state updates and the transition to the next
 * step are applied before the test goes on.
 */
const settle = (milliseconds = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });

const startWith = async (type: ReactivationFlowStep['type']) => {
  fireEvent.press(await screen.findByRole('button', { name: `Outcome ${type}` }));
  await settle();
};

/**
 * Drops the first path segment and the query: a GET of /base/v1.3/users/details?a=1 becomes "GET
 * /v1.3/users/details".
 */
const paths = (received: readonly ReceivedRequest[]) =>
  received.map(({ method, url }) => `${method} ${url.replace(/^\/[^/]+/, '').split('?')[0]}`);

/**
 * For tests that do not look at the login's end: a task that resolves at once.
 */
const succeed: ReactivationFlowContinue = () => T.of(undefined);

// Clears the recorded calls and keeps the mocks themselves in place.
afterEach(() => jest.clearAllMocks());

it('explains a pending request, keeps it against a later outcome, and closes from its button', async () => {
  renderLogin(
    [
      { type: 'pendingDeletionDeactivationRequestInfo' },
      { type: 'accountReactivation', ...deactivated },
    ],
    succeed,
  );

  await startWith('pendingDeletionDeactivationRequestInfo');
  expect(
    screen.getByRole('heading', { name: 'Your request is being processed' }),
  ).toBeOnTheScreen();
  // The flow is already open, so this second outcome must not replace the step on screen.
  await startWith('accountReactivation');
  expect(
    screen.getByRole('heading', { name: 'Your request is being processed' }),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(
    screen.queryByRole('heading', { name: 'Your request is being processed' }),
  ).not.toBeOnTheScreen();
  // Showing and closing this step sends no request, which is why the test sets up no answers.
  expect(services.received()).toEqual([]);
});

it('reactivates, welcomes the pro back, signs the terms and hands on the new tokens', async () => {
  answerReactivation();
  const onContinue = jest.fn<
    ReturnType<ReactivationFlowContinue>,
    Parameters<ReactivationFlowContinue>
  >(() => T.of(undefined));
  const { client } = renderLogin([{ type: 'accountReactivation', ...deactivated }], onContinue);

  await startWith('accountReactivation');
  expect(screen.getByRole('heading', { name: 'Reactivate your account?' })).toBeOnTheScreen();
  expect(screen.getByText(/receive new jobs on Lusvane again/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reactivate' }));

  expect(
    await screen.findByRole('heading', { name: 'Welcome back, Claire Dupont!' }),
  ).toBeOnTheScreen();
  expect(screen.getByText('support@lusvane.co.uk')).toBeOnTheScreen();
  expect(screen.getByText('terms and conditions')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await settle();

  // Matched in part, because the input also carries __closeModal next to the two tokens.
  expect(onContinue).toHaveBeenCalledWith(expect.objectContaining(reactivated));
  expect(screen.queryByRole('heading', { name: /Welcome back/ })).not.toBeOnTheScreen();
  // Compares the full list in order, so an extra, missing or early request fails here. The terms
  // follow the details because the welcome step reads one after the other, and the signing comes
  // last.
  expect(paths(services.received())).toEqual([
    'PUT /v2/api/user/deactivation/reactivate',
    'POST /oauth2/reactivate',
    'GET /v1.3/users/details',
    'GET /v1.3/terms_and_conditions',
    `POST /v1.3/terms_and_conditions/${mockedRawSignableTermsAndConditions.id}`,
  ]);
  const reactivation = services.received()[0];
  // The first call goes out with the deactivated account's token, the signing with the new one.
  expect(reactivation?.headers.authorization).toBe(deactivated.accessToken);
  expect(services.received().at(-1)?.headers.authorization).toBe(reactivated.accessToken);
  // The signed-in app reads the terms as signed and does not ask for them again at once.
  const terms = client
    .getQueryCache()
    .getAll()
    .find(({ queryKey }) => JSON.stringify(queryKey).includes('terms_and_conditions'));
  expect(terms?.state.data).toEqual(expect.objectContaining({ data: { sign: false } }));
});

it('keeps the reactivation step and tells the pro when the reactivation fails', async () => {
  // The first call fails, and the single path expected below shows that neither a retry nor the
  // token request follows it.
  answerReactivation({ reactivation: 500 });
  renderLogin([{ type: 'accountReactivation', ...deactivated }], succeed);

  await startWith('accountReactivation');
  fireEvent.press(screen.getByRole('button', { name: 'Reactivate' }));

  expect(await screen.findByText(errorToast)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Reactivate your account?' })).toBeOnTheScreen();
  // Not busy means that the pro can press Reactivate again.
  expect(screen.getByRole('button', { name: 'Reactivate' })).not.toBeBusy();
  expect(paths(services.received())).toEqual(['PUT /v2/api/user/deactivation/reactivate']);
});

it('stays closed when the pro closes it while the reactivation runs', async () => {
  // The answer takes 200 ms. The first settle of 50 ms ends while the call still runs, so the
  // button is busy when the sheet is closed; the next 400 ms reach well past the answer.
  answerReactivation({ reactivationDelayMs: 200 });
  const onContinue = jest.fn(succeed);
  renderLogin([{ type: 'accountReactivation', ...deactivated }], onContinue);

  await startWith('accountReactivation');
  fireEvent.press(screen.getByRole('button', { name: 'Reactivate' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Reactivate' })).toBeBusy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  await settle(400);
  // Closing does not cancel the call: the token request still goes out, but its result must not
  // open the welcome step.
  expect(paths(services.received())).toContain('POST /oauth2/reactivate');
  expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
  expect(onContinue).not.toHaveBeenCalled();
});

it('keeps the welcome step and tells the pro when the login cannot finish, and tries again', async () => {
  answerReactivation();
  // The first press gets a task that rejects, later presses one that succeeds. The rejection comes
  // from running the task, not from calling onContinue.
  const onContinue = jest
    .fn<ReturnType<ReactivationFlowContinue>, Parameters<ReactivationFlowContinue>>()
    .mockReturnValueOnce(() => Promise.reject(new Error('storage full')))
    .mockReturnValue(T.of(undefined));
  renderLogin([{ type: 'accountReactivation', ...deactivated }], onContinue);
  await startWith('accountReactivation');
  fireEvent.press(screen.getByRole('button', { name: 'Reactivate' }));
  await screen.findByRole('heading', { name: 'Welcome back, Claire Dupont!' });

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await settle();
  expect(screen.getByText(errorToast)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Welcome back, Claire Dupont!' })).toBeOnTheScreen();

  // The terms were signed the first time: the second press only finishes the login.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await settle();
  // Two login attempts but, as counted below, one signing: a repeated press must not post the
  // terms again. The prefix with /v1.3 leaves out the POST to /oauth2/reactivate.
  expect(onContinue).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('heading', { name: /Welcome back/ })).not.toBeOnTheScreen();
  expect(paths(services.received()).filter((path) => path.startsWith('POST /v1.3'))).toHaveLength(
    1,
  );
});
