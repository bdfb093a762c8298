/*
 * Renders the layout among the signed-in providers and checks that its contents appear and that
 * the keyboard behaviour reaches the view, a given one unchanged and a missing one as the
 * platform's default.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';
import { setUpFakeServices, renderWithSignedInProviders } from '@libraries/user/testing';
import { Text } from 'react-native';

import { ScreenLayout } from './ScreenLayout';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();

describe('ScreenLayout', () => {
  it.each<['padding' | 'height' | undefined, string]>([
    ['padding', 'padding'],
    ['height', 'height'],
    // The test platform is iOS, whose default is padding.
    [undefined, 'padding'],
  ])('makes room for the keyboard by %s (%s) around its contents', async (behavior, shown) => {
    renderWithSignedInProviders(
      <ScreenLayout keyboardAvoidingViewBehavior={behavior}>
        <Text>form</Text>
      </ScreenLayout>,
    );
    // The contents appear asynchronously, so the view's prop is read only after they are found.
    expect(await screen.findByText('form')).toBeOnTheScreen();
    expect(screen.getByTestId('KeyboardAvoidingView')).toHaveProp('behavior', shown);
  });
});
