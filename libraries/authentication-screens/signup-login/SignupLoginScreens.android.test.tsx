/*
 * Renders the phone-number login screen with the platform flags set to Android and checks where
 * its parts sit: the Continue button inside the sticky view, the heading inside the scroll view,
 * and no keyboard-avoiding view anywhere.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen, within } from '@testing-library/react-native';

import { setUpFakeServices } from '@libraries/user/testing';
import { renderSignupLoginStack } from './testing/renderSignupLoginStack';

// Android's build: its platform flags.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  app: { android: true, browser: false, ios: false, server: false, web: false },
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // The factory has to return a function, since code that builds a tracker goes on to call it;
  // this one does nothing.
  makeSelfDescribingEventTracker: () => () => undefined,
  trackLog: jest.fn(),
}));

setUpFakeServices();

afterEach(() => jest.restoreAllMocks());

it('keeps its bottom bar on the keyboard and its fields clear of it on Android too', async () => {
  await renderSignupLoginStack('/authentication/login/phone-number');
  await screen.findByText('Enter your mobile phone number');
  // The continue button rides on the keyboard; the texts and fields scroll clear of it.
  const bar = screen.getByTestId('KeyboardStickyView');
  const fields = screen.getByTestId('KeyboardAwareScrollView');
  expect(within(bar).getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  expect(within(fields).getByText('Enter your mobile phone number')).toBeOnTheScreen();
  // Scoped to the scroll view, because the button is on the screen, just not in this container.
  expect(within(fields).queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
  expect(screen.queryByTestId('KeyboardAvoidingView')).not.toBeOnTheScreen();
});
