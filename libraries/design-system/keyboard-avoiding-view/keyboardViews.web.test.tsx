/*
 * Renders the browser versions of the keyboard views and the gesture root nested together, and
 * checks that the content still appears in order. The native libraries are replaced by factories
 * that throw, so the imports are under test as much as the output.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GestureRoot } from '../gestures/GestureRoot.web';
import { DimensionsProvider } from '../viewport/DimensionsProvider';
import { KeyboardAvoidingView } from './KeyboardAvoidingView.web';
import { KeyboardAwareFormLayout } from './KeyboardAwareFormLayout.web';
import { KeyboardProvider } from './KeyboardProvider.web';

// The browser forms must not bring the keyboard controller or the gesture handler (and with them
// the UI-thread animation library) into the first script: loading either fails this file.
jest.mock('react-native-keyboard-controller', () => {
  // Jest moves these mocks above the imports and runs a factory when its module is first required,
  // so even an indirect import fails the file before a test starts.
  throw new Error('the browser form loaded the keyboard controller');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the browser form loaded the gesture handler');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('the browser form loaded the UI-thread animation library');
});

describe('the keyboard-aware views and the gesture root in the browser preview', () => {
  it('draw what they hold, the form layout its fields above its action bar', () => {
    render(
      <GestureRoot>
        <DimensionsProvider>
          <KeyboardProvider>
            <KeyboardAvoidingView>
              <KeyboardAwareFormLayout actionBar={<Text>Continue</Text>}>
                <Text>Mobile number</Text>
              </KeyboardAwareFormLayout>
            </KeyboardAvoidingView>
          </KeyboardProvider>
        </DimensionsProvider>
      </GestureRoot>,
    );
    // Matches come back in tree order, so comparing the list of texts proves that the field stands
    // before the action bar, not just that both exist.
    const texts = screen
      .getAllByText(/^(Mobile number|Continue)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Mobile number', 'Continue']);
    expect(screen.getByTestId('KeyboardAvoidingView')).toHaveStyle({ flex: 1 });
  });
});
