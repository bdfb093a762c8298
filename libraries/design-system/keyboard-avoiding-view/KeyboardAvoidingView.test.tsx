import { DeviceEventEmitter, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { HeaderHeightProvider } from '../screen-layouts/NavigationHeightsProviders';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { KeyboardAvoidingView, PageSheetKeyboardAvoidingView } from './KeyboardAvoidingView';

const container = () => screen.getByTestId('KeyboardAvoidingView');
const emit = (
  event: 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide',
) =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

afterEach(restoreWindowSize);

describe('KeyboardAvoidingView on iOS', () => {
  it('pads by default and follows the keyboard from its "will" events', () => {
    renderWithDesignSystem(
      <KeyboardAvoidingView>
        <Text>field</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.UNSAFE_getByProps({ testID: 'KeyboardAvoidingView' }).props).toMatchObject({
      behavior: 'padding',
    });
    const enabled = () =>
      screen.UNSAFE_getByProps({ testID: 'KeyboardAvoidingView' }).props.enabled as boolean;
    expect(enabled()).toBe(false);
    emit('keyboardWillShow');
    expect(enabled()).toBe(true);
    emit('keyboardWillHide');
    expect(enabled()).toBe(false);
    expect(container()).toHaveStyle({ flex: 1 });
  });

  it.each([
    [375, 56, -8],
    [700, 56, 24],
  ])(
    'in a page sheet %i px wide under a header of %i px is offset by %i',
    (width, header, offset) => {
      setWindowSize({ width });
      renderWithDesignSystem(
        <HeaderHeightProvider height={header}>
          <PageSheetKeyboardAvoidingView>
            <Text>field</Text>
          </PageSheetKeyboardAvoidingView>
        </HeaderHeightProvider>,
      );
      expect(
        screen.UNSAFE_getByProps({ testID: 'KeyboardAvoidingView' }).props.keyboardVerticalOffset,
      ).toBe(offset);
    },
  );
});
