import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Button } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

import { loadAccountTextsWith } from '../forms/login-phone-number/testing/loadAccountTextsWith';
import { createAccountTestQueryClient } from '../testing/renderWithAccountProviders';
import { setUpAccountFakeServices } from '../testing/setUpAccountFakeServices';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { renderLoginStack } from './testing/renderLoginStack';

// Android's build: its platform flags. Android sends only the "did" keyboard events.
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

it('makes room for the keyboard on Android too', async () => {
  const client = createAccountTestQueryClient();
  await loadAccountTextsWith(client, {});
  renderLoginStack(<AuthenticationStackNavigator IndexScreen={SignupEntry} />, {
    client,
    screens: { Index: 'signup/select-service', LoginPhoneNumber: 'login/phone-number' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Log in instead' }));
  await screen.findByText('Log in with your mobile number');
  const container = () => screen.UNSAFE_getByProps({ testID: 'KeyboardAvoidingView' }).props;
  expect(container()).toMatchObject({ behavior: 'padding', enabled: false });

  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {});
  });
  expect(container().enabled).toBe(true);

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(container().enabled).toBe(false);
});
