/*
 * Drives the e-mail login from the typed password to the message or the navigation that follows,
 * against a fake HTTP service. A login test sets the service's answers first, then opens the
 * screen with route parameters, then submits a password and reads the screen. Answers are picked
 * by URL, so the token request and the account reads behind it can succeed or fail apart from each
 * other.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  readUserApiToken,
  requestAuthorizedTokenResponseMock,
} from '@libraries/auth';
import { getBaseUrls, getSupportEmailUrl } from '@libraries/foundation';
import type { ReceivedRequest, TestAnswer } from '@libraries/http/startTestServer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { Linking } from 'react-native';

import { isProviderMock, userDetailsMock } from '@libraries/user/models';
import { jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { DevelopmentLoginEmail } from './DevelopmentLoginEmail';
import { renderLoginWithEmailScreen } from './renderLoginWithEmailScreen';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

afterEach(() => {
  // A test that logs in leaves its tokens in storage, where the next test would find them and
  // start signed in.
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const wrongCredentials = 'Wrong user name or password';
/**
 * The address is the UK's, so this text matches only while the screen is rendered for that
 * country.
 */
const withSupportAddress = `Wrong user name or password. If you cannot log in, please contact our support at ${getSupportEmailUrl('UK')}.`;
const genericError = 'Something went wrong. Please try again.';
const serviceUnanswered =
  'We could not check your login because the service did not answer. Please try again.';

const tokens = jsonAnswer(200, requestAuthorizedTokenResponseMock);
const wrongPassword = jsonAnswer(401, { code: 'identity_001' });
const serverError = jsonAnswer(500, {});

/** The identity service answers the token requests in turn; the reads of a login succeed. */
const answerLogins = (...answers: TestAnswer[]) => {
  // Counts token requests only, so the account reads of a login do not use up an answer.
  let next = 0;
  services.answerWith(({ url }: ReceivedRequest) => {
    if (url.includes('/oauth2/token')) {
      // The last answer repeats once the list is used up: with one answer given, the third request
      // takes index min(2, 0) = 0. An empty list gives index -1, hence no answer, and falls back
      // to the tokens.
      const answer = answers[Math.min(next, answers.length - 1)] ?? tokens;
      next += 1;
      return answer;
    }
    if (url.includes('/users/details')) return jsonAnswer(200, userDetailsMock);
    if (url.includes('/users/is_provider')) return jsonAnswer(200, isProviderMock);
    return jsonAnswer(200, { sign: false });
  });
};

const openScreen = async (params: Readonly<Record<string, string>>) => {
  const rendered = await renderLoginWithEmailScreen(params);
  // The screen suspends while it loads; its fields can be found only once this text is drawn.
  await screen.findByText('Log in to reach your account');
  return rendered;
};

/**
 * Types only the password: the e-mail stays the one given as route parameter. Expectations belong
 * after the settle, when the submission has run its course.
 */
const submitWith = async (password: string, settle: () => Promise<void>) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  await settle();
};

describe('wrong credentials', () => {
  it('are shown under the password, with the support address from the fourth failed attempt', async () => {
    answerLogins(wrongPassword);
    const { settle } = await openScreen({
      email: 'ada@example.com',
      redirectUrl: '/opportunities',
    });
    expect(screen.getByDisplayValue('ada@example.com')).toBeOnTheScreen();

    // A submission stopped by the field rules counts as an attempt too.
    await submitWith('', settle);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // The field rules stopped the empty password before any request, yet the form has counted the
    // submission.
    expect(services.received()).toHaveLength(0);

    await submitWith('first', settle);
    expect(screen.getByText(wrongCredentials)).toBeOnTheScreen();
    await submitWith('second', settle);
    expect(screen.getByText(wrongCredentials)).toBeOnTheScreen();
    // Three submissions ended before this one, the empty one included, and none was uncounted: 3 -
    // 0 reaches MAX_FAILED_LOGIN_ATTEMPTS, so the address appears. For the one before it the sum
    // was 2.
    await submitWith('third', settle);
    expect(screen.getByText(withSupportAddress)).toBeOnTheScreen();
    expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
  });

  it('are not counted, nor shown, when the login failed for another reason', async () => {
    // When the fifth submission fails, four have ended and two of them were server errors: 4 - 2 =
    // 2 stays below three. Were the server errors counted, the sum would be 4 and the support
    // address would show.
    answerLogins(wrongPassword, wrongPassword, serverError, serverError, wrongPassword);
    const { settle } = await openScreen({
      email: 'ada@example.com',
      redirectUrl: '/opportunities',
    });

    await submitWith('first', settle);
    await submitWith('second', settle);
    await submitWith('third', settle);
    // A server error says nothing about the password.
    expect(await screen.findByText(serviceUnanswered)).toBeOnTheScreen();
    expect(screen.queryByText(wrongCredentials)).not.toBeOnTheScreen();
    await submitWith('fourth', settle);

    // Two server errors later, this is only the third failed attempt.
    await submitWith('fifth', settle);
    expect(screen.getByText(wrongCredentials)).toBeOnTheScreen();
    expect(screen.queryByText(withSupportAddress)).not.toBeOnTheScreen();
  });

  it.each([
    ['a server error', serverError],
    ['an unavailable service', jsonAnswer(503, {})],
    ['a dropped connection', { status: 200, dropped: true }],
  ])(
    'give way, after %s, to a message that the login was not checked, the e-mail kept',
    async (_, answer: TestAnswer) => {
      answerLogins(answer);
      const { settle } = await openScreen({
        email: 'ada@example.com',
        redirectUrl: '/opportunities',
      });

      await submitWith('secret', settle);

      expect(await screen.findByText(serviceUnanswered)).toBeOnTheScreen();
      expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
      expect(screen.queryByText(wrongCredentials)).not.toBeOnTheScreen();
      expect(screen.getByDisplayValue('ada@example.com')).toBeOnTheScreen();
      // The button is busy while the form submits, so being enabled shows that the submission has
      // ended and another try is possible.
      expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
    },
  );

  // With the account services failing the form came back with a toast that the login was not
  // checked, which it was, gone before the pro looked.
  it('give way, when the reads after the token fail, to a message that the account was not loaded', async () => {
    // Only the token request succeeds; whatever the login reads next gets a 503.
    services.answerWith(({ url }: ReceivedRequest) =>
      url.includes('/oauth2/token') ? tokens : jsonAnswer(503, {}),
    );
    const { router, settle } = await openScreen({
      email: 'ada@example.com',
      redirectUrl: '/opportunities',
    });

    await submitWith('secret', settle);

    expect(
      await screen.findByText(
        'Your login details are right, but your account could not be loaded. Please log in again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(serviceUnanswered)).not.toBeOnTheScreen();
    expect(screen.queryByText(wrongCredentials)).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('ada@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
    expect(router.push).not.toHaveBeenCalled();
    // The service did issue a token, but none may stay stored: the pro would otherwise count as
    // signed in with no account loaded.
    expect(readUserApiToken()).toEqual(O.none);
  });

  it('give way to the information on a pending deactivation or deletion request', async () => {
    // The status is the same 401 as for a wrong password; only the code in the body tells the two
    // cases apart.
    answerLogins(jsonAnswer(401, { code: 'identity_009' }));
    const { settle } = await openScreen({
      email: 'ada@example.com',
      redirectUrl: '/opportunities',
    });

    await submitWith('secret', settle);

    expect(await screen.findByText('Your request is being processed')).toBeOnTheScreen();
    expect(screen.queryByText(wrongCredentials)).not.toBeOnTheScreen();
  });
});

describe('after the login', () => {
  // The protocol-relative case starts with a slash yet names another host, so a test of the first
  // character alone would let it through. The stub router's canOpen accepts every path, so the
  // refusals have to come from the check of the app's own routes.
  it.each([
    ['a path of the app', '/settings/account', '/settings/account'],
    ['an address elsewhere', 'https://elsewhere.example/login', '/opportunities'],
    ['a protocol-relative address', '//elsewhere.example/opportunities', '/opportunities'],
    ['a path of no screen', '/no-such-screen', '/opportunities'],
  ])(
    'given %s (%j) as "redirectUrl", opens %j once signed in',
    async (_case, redirectUrl, opened) => {
      answerLogins(tokens);
      const { router, settle } = await openScreen({ email: 'ada@example.com', redirectUrl });
      // The token is read at the moment of each push. Read after the submission, it could not show
      // that signing in came before the navigation.
      const signedInWhenOpening: unknown[] = [];
      router.push.mockImplementation(() => signedInWhenOpening.push(readUserApiToken()));

      await submitWith('secret', settle);

      // Comparing the whole list of calls also rules out a second navigation.
      expect(router.push.mock.calls).toEqual([[opened]]);
      expect(signedInWhenOpening).toEqual([O.some(authorizedUserTokenMock)]);
      expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
    },
  );
});

it('shows its error state when opened without "redirectUrl"', async () => {
  // React logs an error that a boundary catches; the silence keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The codec makes "redirectUrl" required and "email" optional. The success handler reads it
  // while the screen renders, so the failure shows at once and not after a login.
  await renderLoginWithEmailScreen({ email: 'ada@example.com' });

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reload the page' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen();
});

it('opens the password-reset page of the country without the typed address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openScreen({ email: 'ada@example.com', redirectUrl: '/opportunities' });

  await act(async () =>
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' })),
  );

  // The full address is compared, so an e-mail added as a query parameter would fail here.
  expect(openURL).toHaveBeenCalledWith(`${getBaseUrls('UK').auth}/reset-password`);
});

it('has no quick login outside development builds', () => {
  // The component is chosen once, when its module loads. A test run is no development build, so
  // the export is already the empty one.
  const { toJSON } = render(<DevelopmentLoginEmail />);
  expect(toJSON()).toBeNull();
});
