/*
 * Drives the logged-out stack from a small entry screen through the phone-number form to the code
 * screen, with tracking mocked and the services' answers set by each test. The helpers build on
 * each other: render loads the texts and mounts the stack, openPhoneNumberScreen presses on to the
 * form, and requestCode submits a number. An answer has to be set before the press that sends its
 * request. Tokens and the countdown's start sit in storage that outlives a test, so both are
 * cleared after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import * as O from 'fp-ts/Option';

import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  readUserApiToken,
  requestAuthorizedTokenResponseMock,
} from '@libraries/auth';
import { Button } from '@libraries/design-system';
import { useRouter } from '@libraries/router';
import { isProviderMock, userDetailsMock } from '@libraries/user/models';

import { loadAccountTextsWith } from '../forms/login-phone-number/testing/loadAccountTextsWith';
import { accountOtpCountdownStartingTimeKey, authPersistedStorage } from '../storage';
import { createAccountTestQueryClient } from '../testing/renderWithAccountProviders';
import { jsonAnswer, setUpAccountFakeServices } from '../testing/setUpAccountFakeServices';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { renderLoginStack, signedInText } from './testing/renderLoginStack';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // This is a factory, so the mock returns a function as well: a caller that invokes the tracker
  // it was given would otherwise throw.
  makeSelfDescribingEventTracker: () => () => undefined,
  trackInputFocus: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
}));

const services = setUpAccountFakeServices();

const genericError = 'Sorry, something went wrong. Please try again later.';
const sheetTitle = 'A code is on its way';

// The sign-up's entry screen, whose log-in button opens the phone login.
const SignupEntry = () => {
  const router = useRouter();
  return <Button onPress={() => router.push('/login/phone-number')}>Log in instead</Button>;
};

/**
 * A new query client for each render keeps cached texts and answers from passing between tests,
 * and the returned settle waits on that same client.
 */
const render = async (onCodeScreenFocus?: () => void) => {
  const client = createAccountTestQueryClient();
  await loadAccountTextsWith(client, {
    'formElements.inputs.otp.verificationCode.errors.minLength': 'Six digits, please',
    'formElements.inputs.otp.verificationCode.label': 'Login code',
    'formElements.inputs.otp.verificationCode.placeholder': '6 digits',
    'otpAlreadyRequested.ctaLabel': 'Got it',
    'otpAlreadyRequested.description': 'Please wait 30 seconds.',
    'otpAlreadyRequested.title': sheetTitle,
  });
  // The screens map ties route names to paths, so that pushing "/login/phone-number" lands on
  // LoginPhoneNumber.
  const rendered = renderLoginStack(
    <AuthenticationStackNavigator
      IndexScreen={SignupEntry}
      onCodeScreenFocus={onCodeScreenFocus}
    />,
    {
      client,
      screens: {
        Index: 'signup/select-service',
        LoginPhoneNumber: 'login/phone-number',
        LoginOtp: 'login/otp',
      },
    },
  );
  return { ...rendered, settle: () => whenQueriesSettled([client]) };
};

const openPhoneNumberScreen = async (onCodeScreenFocus?: () => void) => {
  const rendered = await render(onCodeScreenFocus);
  fireEvent.press(await screen.findByRole('button', { name: 'Log in instead' }));
  expect(await screen.findByText('Log in with your mobile number')).toBeOnTheScreen();
  return rendered;
};

const requestCode = async (typed: string, settle: () => Promise<void>) => {
  fireEvent.changeText(screen.getByPlaceholderText(/^7/), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
};

/**
 * Drops the query string so that endsWith can compare the path alone. Splitting a string by "?"
 * yields at least one piece, so the fallback only satisfies the type.
 */
const pathOf = (url: string) => url.split('?')[0] ?? '';

afterEach(() => {
  purgeUserTokensFromStorage();
  authPersistedStorage.removeItem(accountOtpCountdownStartingTimeKey);
});

// The stack draws the login screens' header itself, back arrow included.
it('shows the phone login with a back arrow that goes back to the entry', async () => {
  const { router } = await openPhoneNumberScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(router.back).toHaveBeenCalledTimes(1);
});

it('walks from the number to the code and signs the pro in', async () => {
  // One handler serves the whole walk: the code request, the token exchange, then the user's
  // details and provider flag. A request to another path gets the last answer.
  services.answerWith(({ url }) => {
    const path = pathOf(url);
    if (path.endsWith('/user/login_otp/sms')) {
      return jsonAnswer(200, {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: true } },
      });
    }
    if (path.endsWith('/oauth2/token')) {
      return jsonAnswer(200, {
        ...requestAuthorizedTokenResponseMock,
        accessToken: authorizedUserTokenMock,
      });
    }
    if (path.endsWith('/users/details')) return jsonAnswer(200, userDetailsMock);
    if (path.endsWith('/users/is_provider')) return jsonAnswer(200, isProviderMock);
    return jsonAnswer(200, { sign: false });
  });
  const onCodeScreenFocus = jest.fn();
  const { router, settle } = await openPhoneNumberScreen(onCodeScreenFocus);
  // The focus listener belongs to the code screen, so opening the number screen must not fire it.
  expect(onCodeScreenFocus).not.toHaveBeenCalled();

  await requestCode('07400 123456', settle);

  // The typed "07400 123456" loses its leading zero and its space, and the dialling code travels
  // apart from it. The plus is written as %2B because a bare plus in a query string reads as a
  // space.
  expect(router.push).toHaveBeenLastCalledWith(
    '/login/otp?country=UK&countryCode=%2B44&mobilePhoneNumber=7400123456',
  );
  // Grouped again, led by the dialling code and a left-to-right mark, without breaks.
  expect(
    await screen.findByText('\u200e+44\u00a07400\u00a0123456', { exact: false }),
  ).toBeOnTheScreen();
  // The app shell loads the signed-in side while the code is typed.
  expect(onCodeScreenFocus).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByLabelText('Login code'), '012345');
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

  expect(await screen.findByText(signedInText)).toBeOnTheScreen();
  const tokenRequest = services.received().find(({ url }) => pathOf(url).endsWith('/oauth2/token'));
  // The body is form-encoded, so it is parsed before comparing. The code must stay text: as a
  // number, "012345" would lose its leading zero. If no token request was sent, the parsed object
  // is empty and the match fails.
  expect(Object.fromEntries(new URLSearchParams(tokenRequest?.body))).toMatchObject({
    grant_type: 'authorization_via_sms',
    country_code: '+44',
    mobile_phone_number: '7400123456',
    mobile_phone_verification_code: '012345',
  });
  expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
});

/**
 * Only the next fetch is rejected, with the TypeError that fetch gives when the network fails;
 * later calls go through as before.
 */
const failTransport = () =>
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));

// The failures come at three levels: no response, an error status, and a status of 200 whose body
// reports the refusal.
it.each([
  ['a lost connection', failTransport],
  ['a server error', () => services.answerWith(() => jsonAnswer(503, {}))],
  [
    'a refusal the server does not explain',
    () =>
      services.answerWith(() =>
        jsonAnswer(200, {
          has_full_data: false,
          result: [{ code: 'InvalidOperation', message: 'No' }],
        }),
      ),
  ],
])('shows the generic error after %s and keeps the number', async (_case, fail) => {
  const { settle } = await openPhoneNumberScreen();
  // Set only once the number screen is open, so that the failure meets the code request and not a
  // load on the way there.
  fail();

  await requestCode('7400 123456', settle);

  expect(await screen.findByText(genericError)).toBeOnTheScreen();
  // The number is still there as typed, space included, so the pro can press again without
  // retyping it.
  expect(screen.getByDisplayValue('7400 123456')).toBeOnTheScreen();
  expect(screen.queryByText(sheetTitle)).not.toBeOnTheScreen();
});

// The answer has the same shape as the unexplained refusal above. The code
// "RetryAfterThirtySeconds" alone makes the difference between the sheet and the generic error.
it('answers a code asked for too early with the sheet alone', async () => {
  services.answerWith(() =>
    jsonAnswer(200, {
      has_full_data: false,
      result: [{ code: 'RetryAfterThirtySeconds', message: 'Wait' }],
    }),
  );
  const { settle } = await openPhoneNumberScreen();

  await requestCode('7400 123456', settle);

  expect(await screen.findByText(sheetTitle)).toBeOnTheScreen();
  expect(screen.queryByText(genericError)).not.toBeOnTheScreen();
});

// Each address spoils one value and keeps the others good: a missing parameter, a well-formed "+1"
// that is not accepted, and a parameter that is present but empty.
it.each([
  ['without "countryCode"', '/login/otp?country=UK&mobilePhoneNumber=7400123456'],
  [
    'with a dialling code of no market',
    '/login/otp?country=UK&countryCode=%2B1&mobilePhoneNumber=7400123456',
  ],
  [
    'with an empty "mobilePhoneNumber"',
    '/login/otp?country=UK&countryCode=%2B44&mobilePhoneNumber=',
  ],
])("shows the code screen's error state when opened %s", async (_case, path) => {
  // React logs errors that a boundary catches, so the console is silenced while the screen fails
  // as expected.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { router } = await render();
  await screen.findByRole('button', { name: 'Log in instead' });

  act(() => router.push(path));

  expect(await screen.findByText('Reload the page')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Login code')).not.toBeOnTheScreen();
  consoleError.mockRestore();
});

// The number screen stays mounted beneath the code screen, so both could react to the same refused
// login. The code request succeeds here and the token request alone is refused, with
// "identity_009".
it('opens the reactivation sheet once, over the code screen, not again below it', async () => {
  services.answerWith(({ url }) => {
    const path = pathOf(url);
    if (path.endsWith('/user/login_otp/sms')) {
      return jsonAnswer(200, {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: true } },
      });
    }
    if (path.endsWith('/oauth2/token')) return jsonAnswer(401, { code: 'identity_009' });
    return jsonAnswer(404, {});
  });
  const { settle } = await openPhoneNumberScreen();
  await requestCode('7400 123456', settle);
  fireEvent.changeText(await screen.findByLabelText('Login code'), '012345');

  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

  // Hidden screens count too: a sheet of the screen below would open over everything.
  expect(
    await screen.findAllByText('Your request is being processed', { includeHiddenElements: true }),
  ).toHaveLength(1);
});
