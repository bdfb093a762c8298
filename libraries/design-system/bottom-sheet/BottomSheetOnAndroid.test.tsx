/*
 * Opens a sheet through its trigger on a simulated Android and tries three ways out of it. Each
 * case pairs an action with whether it should close the sheet, and the same body checks both
 * outcomes.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { BottomSheet } from './BottomSheet';
import { useBottomSheetContext } from './BottomSheetContext';
import { BottomSheetMobileContent } from './BottomSheetMobileContent';

jest.mock('@libraries/tracking');
// The panel is chosen once, when its module loads, so the platform must be replaced before that;
// Jest lifts this call above the imports. The rest of the module stays real.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  app: { android: true, ios: false, web: false, browser: false, server: false },
}));

/**
 * Kept at module level so that its identity is stable: a component created during render would be
 * mounted anew each time.
 */
const Trigger = () => {
  const { open } = useBottomSheetContext();
  return <Button onPress={open}>Attach</Button>;
};

// The panel's code loads when a sheet first opens; here it is loaded beforehand, as once in use.
beforeAll(() => BottomSheetMobileContent.preload());

// A tap on the dimmed band and the close button close it; the back button leaves it open.
it.each([
  [
    'a tap on the dimmed band',
    () => fireEvent.press(screen.getByTestId('BottomSheet.Press')),
    true,
  ],
  [
    'its close button',
    () => {
      const buttons = screen.getAllByRole('button');
      // Buttons come in tree order, the trigger's first, and the sheet has no content of its own,
      // so the last is the cross.
      const close = buttons[buttons.length - 1];
      if (close === undefined) throw new Error('no close button');
      fireEvent.press(close);
    },
    true,
  ],
  [
    'the back button',
    () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    false,
  ],
])('the Android panel at %s closes and then calls onClose: %s', (_case, tryToLeave, closes) => {
  const onClose = jest.fn();
  renderWithDesignSystem(
    <BottomSheet title="Attach a file" Trigger={Trigger} onClose={onClose}>
      {null}
    </BottomSheet>,
  );
  fireEvent.press(screen.getByText('Attach'));
  expect(screen.getByText('Attach a file')).toBeOnTheScreen();
  // Only the iOS panel draws the bar, so its absence shows that the Android one was chosen.
  expect(screen.queryByTestId('BottomSheet.Bar')).not.toBeOnTheScreen();

  tryToLeave();

  expect(screen.queryByText('Attach a file') === null).toBe(closes);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});
