/*
 * Walks the sign-up's phone login from a link to the signed-in state, with the real screens in a
 * test stack and HTTP answered by fake services. The number entered on the first screen travels to
 * the code screen in its path, and the redirect goes with it. After the login the recorded router
 * pushes show which page was opened, if any.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';

import { accountOtpCountdownStartingTimeKey, authPersistedStorage } from '@libraries/account';
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  readUserApiToken,
  requestAuthorizedTokenResponseMock,
} from '@libraries/auth';
import type { ReceivedRequest } from '@libraries/http/startTestServer';

import { isProviderMock, userDetailsMock } from '@libraries/user/models';
import { jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { renderSignupLoginStack } from './testing/renderSignupLoginStack';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  makeSelfDescribingEventTracker: () => () => undefined,
  trackInputFocus: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
}));

const services = setUpFakeServices();

/**
 * Drops the query so that endsWith can match: "/users/details?a=1" gives "/users/details".
 */
const pathOf = ({ url }: ReceivedRequest) => url.split('?')[0] ?? '';

beforeEach(() => {
  services.answerWith((request) => {
    const path = pathOf(request);
    if (path.endsWith('/user/login_otp/sms')) {
      return jsonAnswer(200, {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: true } },
      });
    }
    if (path.endsWith('/oauth2/token')) {
      // The access token comes after the spread so that it wins over the mock's own; logInWithCode
      // later expects exactly this token in storage.
      return jsonAnswer(200, {
        ...requestAuthorizedTokenResponseMock,
        accessToken: authorizedUserTokenMock,
      });
    }
    if (path.endsWith('/users/details')) return jsonAnswer(200, userDetailsMock);
    if (path.endsWith('/users/is_provider')) return jsonAnswer(200, isProviderMock);
    // Any path not matched above still gets a 200, with this body.
    return jsonAnswer(200, { sign: false });
  });
});

// Tokens and the code countdown's starting time are kept in storage, so without this a test would
// begin with what the one before it left.
afterEach(() => {
  purgeUserTokensFromStorage();
  authPersistedStorage.removeItem(accountOtpCountdownStartingTimeKey);
  jest.restoreAllMocks();
});

const verifyPath = '/authentication/login/phone-number/verify';

/**
 * Expects the code screen to be open or opening. It checks the login twice: in what the screen
 * shows and in the stored token.
 */
const logInWithCode = async (settle: () => Promise<void>) => {
  fireEvent.changeText(await screen.findByLabelText('Login code'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await settle();
  expect(screen.getByText('authorization: authorized')).toBeOnTheScreen();
  expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
};

it('fills the number in from the sign-up, hands the redirect on and opens it after the login', async () => {
  const { router, settle } = await renderSignupLoginStack(
    '/authentication/login/phone-number?country=UK&mobilePhoneNumber=7400123456&redirectUrl=%2Fopportunities',
  );
  expect(await screen.findByDisplayValue('7400 123456')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();

  // The plus sign of "+44" must arrive as %2B, because a bare plus in a query reads as a space.
  expect(router.push).toHaveBeenLastCalledWith(
    `${verifyPath}?country=UK&countryCode=%2B44&mobilePhoneNumber=7400123456&redirectUrl=%2Fopportunities`,
  );
  // The displayed number starts with a left-to-right mark and uses no-break spaces, so plain
  // spaces would not match; exact: false lets it be part of a longer text.
  expect(
    await screen.findByText('\u200e+44\u00a07400\u00a0123456', { exact: false }),
  ).toBeOnTheScreen();

  await logInWithCode(settle);
  expect(router.push).toHaveBeenLastCalledWith('/opportunities');
});

it('fills nothing in for a number that is none of the country, and hands on no redirect', async () => {
  const { router, settle } = await renderSignupLoginStack(
    '/authentication/login/phone-number?country=DE&mobilePhoneNumber=123',
  );
  // The link's DE is not kept either: the field hints at a number starting with 7, and the push
  // below carries UK and +44.
  const field = await screen.findByPlaceholderText(/^7/);
  expect(field).toHaveDisplayValue('');

  fireEvent.changeText(field, '7400 123456');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();

  expect(router.push).toHaveBeenLastCalledWith(
    `${verifyPath}?country=UK&countryCode=%2B44&mobilePhoneNumber=7400123456`,
  );
});

it.each([
  ['a screen of the app', '/opportunities/12', '%2Fopportunities%2F12'],
  // Only the app's own screens are followed; anything else opens the default screen.
  [
    'an address of another site',
    '/opportunities',
    'https%3A%2F%2Felsewhere.example%2Fopportunities',
  ],
  ['a path of no screen', '/opportunities', '%2Fnowhere'],
])('after the login, given %s, opens %s', async (_case, opened, redirectUrl) => {
  const { router, settle } = await renderSignupLoginStack(
    `${verifyPath}?country=UK&countryCode=%2B44&mobilePhoneNumber=7400123456&redirectUrl=${redirectUrl}`,
  );
  await logInWithCode(settle);
  // The stack starts on the code screen, so the single push is the one made after the login.
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith(opened);
});

it('opens nothing after the login when no redirect was handed on', async () => {
  const { router, settle } = await renderSignupLoginStack(
    `${verifyPath}?country=UK&countryCode=%2B44&mobilePhoneNumber=7400123456`,
  );
  await logInWithCode(settle);
  // Unlike a redirect that is refused, a missing one does not lead to the default screen.
  expect(router.push).not.toHaveBeenCalled();
});
