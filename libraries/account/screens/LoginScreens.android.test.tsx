/*
 * Mounts the logged-out stack under Android's platform flags and checks how the phone-number form
 * is laid out around the keyboard. The entry screen's button leads to the form, whose parts are
 * then looked up inside the sticky bar and the scroll view.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { Button } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

import { loadAccountTextsWith } from '../forms/login-phone-number/testing/loadAccountTextsWith';
import { createAccountTestQueryClient } from '../testing/renderWithAccountProviders';
import { setUpAccountFakeServices } from '../testing/setUpAccountFakeServices';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { renderLoginStack } from './testing/renderLoginStack';

// Android's build: its platform flags.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  app: { android: true, browser: false, ios: false, server: false, web: false },
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  makeSelfDescribingEventTracker: () => () => undefined,
  trackLog: jest.fn(),
}));

setUpAccountFakeServices();

const SignupEntry = () => {
  const router = useRouter();
  return <Button onPress={() => router.push('/login/phone-number')}>Log in instead</Button>;
};

it('keeps its bottom bar on the keyboard and its fields clear of it on Android too', async () => {
  const client = createAccountTestQueryClient();
  await loadAccountTextsWith(client, {});
  // The code screen has no path here, since the test stops at the number form.
  renderLoginStack(<AuthenticationStackNavigator IndexScreen={SignupEntry} />, {
    client,
    screens: { Index: 'signup/select-service', LoginPhoneNumber: 'login/phone-number' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Log in instead' }));
  await screen.findByText('Log in with your mobile number');
  // The continue button rides on the keyboard; the texts and fields scroll clear of it.
  const bar = screen.getByTestId('KeyboardStickyView');
  const fields = screen.getByTestId('KeyboardAwareScrollView');
  expect(within(bar).getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  expect(within(fields).getByText('Log in with your mobile number')).toBeOnTheScreen();
  // Finding the button in the bar is not enough: a bar nested in the scroll view would pass that
  // check and still scroll away with the fields.
  expect(within(fields).queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
  // A second view that makes room for the keyboard would shift the layout on top of what the
  // sticky bar already does.
  expect(screen.queryByTestId('KeyboardAvoidingView')).not.toBeOnTheScreen();
});
