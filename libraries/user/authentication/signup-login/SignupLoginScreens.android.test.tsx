/*
 * Renders the phone number step with the platform flags set to Android and checks that its
 * keyboard container follows the keyboard. The events are emitted by hand through
 * `DeviceEventEmitter`, and the container's `enabled` prop is compared before, during and after.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpFakeServices } from '../../testing/fakeServices';
import { renderSignupLoginStack } from './testing/renderSignupLoginStack';

// Android's build: its platform flags. Android sends only the "did" keyboard events.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  app: { android: true, browser: false, ios: false, server: false, web: false },
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  // Trackers built by the screens become functions that do nothing, while the rest of the tracking
  // library stays real.
  makeSelfDescribingEventTracker: () => () => undefined,
  trackLog: jest.fn(),
}));

setUpFakeServices();

afterEach(() => jest.restoreAllMocks());

it('makes room for the keyboard on Android too', async () => {
  await renderSignupLoginStack('/authentication/login/phone-number');
  await screen.findByText('Enter your mobile phone number');
  // A function rather than a stored value: each call looks up the props of the latest render.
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
