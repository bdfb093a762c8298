/*
 * Renders the login screen under Android's platform flags and checks where the keyboard layout
 * puts its parts: the button in the sticky bar, the texts in the scroll view. The module mocks
 * replace only the flags and the log call; the rest of both modules stays real.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen, within } from '@testing-library/react-native';

import { setUpFakeServices } from '@libraries/user/testing';
import { renderLoginWithEmailScreen } from './renderLoginWithEmailScreen';

// Android's build: its platform flags.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  app: { android: true, browser: false, ios: false, server: false, web: false },
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();

afterEach(() => jest.restoreAllMocks());

it('keeps its bottom bar on the keyboard and its fields clear of it on Android too', async () => {
  await renderLoginWithEmailScreen({ email: 'ada@example.com', redirectUrl: '/opportunities' });
  await screen.findByText('Log in to reach your account');
  // The continue button rides on the keyboard; the texts and fields scroll clear of it.
  const bar = screen.getByTestId('KeyboardStickyView');
  const fields = screen.getByTestId('KeyboardAwareScrollView');
  expect(within(bar).getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
  expect(within(fields).getByText('Log in to reach your account')).toBeOnTheScreen();
  // The query in the bar would not notice a second button among the fields; this one does.
  expect(within(fields).queryByRole('button', { name: 'Log in' })).not.toBeOnTheScreen();
  expect(screen.queryByTestId('KeyboardAvoidingView')).not.toBeOnTheScreen();
});
