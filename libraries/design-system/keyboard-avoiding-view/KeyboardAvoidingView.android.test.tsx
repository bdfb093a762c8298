/*
 * Expects the keyboard container, with the platform flags set to Android, to switch on and off
 * with keyboard events and to take its vertical offset from the header and status bar heights.
 * Events are emitted by hand, and the container's props are read again after each one.
 */
import { DeviceEventEmitter, StatusBar, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { HeaderHeightProvider } from '../screen-layouts/NavigationHeightsProviders';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

// Android's build: its platform flags, and a status bar that reports its height.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  app: { android: true, browser: false, ios: false, server: false, web: false },
}));

/**
 * A function, not a stored value, so that each call reads the props of the latest render; the
 * query throws unless exactly one element matches.
 */
const props = () => screen.UNSAFE_getByProps({ testID: 'KeyboardAvoidingView' }).props;
const emit = (event: 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // Runs inside act, so the state updates a listener makes are rendered before the next
    // expectation.
    DeviceEventEmitter.emit(event, {});
  });

describe('KeyboardAvoidingView on Android', () => {
  it('shortens by default and follows the keyboard from the "did" events Android sends', () => {
    renderWithDesignSystem(
      <KeyboardAvoidingView>
        <Text>field</Text>
      </KeyboardAvoidingView>,
    );
    expect(props()).toMatchObject({ behavior: 'height', enabled: false });
    // The "will" event must change nothing: with the keyboard still hidden, only "did" events may
    // switch the container on.
    emit('keyboardWillShow');
    expect(props().enabled).toBe(false);
    emit('keyboardDidShow');
    expect(props().enabled).toBe(true);
    emit('keyboardDidHide');
    expect(props().enabled).toBe(false);
  });

  it('sits below the header and the status bar, 32 px higher', () => {
    const statusBar = jest.replaceProperty(StatusBar, 'currentHeight', 24);
    renderWithDesignSystem(
      <HeaderHeightProvider height={56}>
        <KeyboardAvoidingView behavior="padding">
          <Text>field</Text>
        </KeyboardAvoidingView>
      </HeaderHeightProvider>,
    );
    // 56 of header plus 24 of status bar, less 32, gives the expected 48.
    expect(props()).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 48 });
    statusBar.restore();
  });
});
