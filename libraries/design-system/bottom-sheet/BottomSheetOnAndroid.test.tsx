import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { BottomSheet } from './BottomSheet';
import { useBottomSheetContext } from './BottomSheetContext';
import { BottomSheetMobileContent } from './BottomSheetMobileContent';

jest.mock('@libraries/tracking');
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  app: { android: true, ios: false, web: false, browser: false, server: false },
}));

const Trigger = () => {
  const { open } = useBottomSheetContext();
  return <Button onPress={open}>Attach</Button>;
};

// The panel's code loads when a sheet first opens; here it is loaded beforehand, as once in use.
beforeAll(() => BottomSheetMobileContent.preload());

it.each([
  ['a tap on the dimmed band', () => fireEvent.press(screen.getByTestId('BottomSheet.Press'))],
  [
    'its close button',
    () => {
      const buttons = screen.getAllByRole('button');
      const close = buttons[buttons.length - 1];
      if (close === undefined) throw new Error('no close button');
      fireEvent.press(close);
    },
  ],
])('closes the Android panel on %s, then calls onClose', (_case, closeIt) => {
  const onClose = jest.fn();
  renderWithDesignSystem(
    <BottomSheet title="Attach a file" Trigger={Trigger} onClose={onClose}>
      {null}
    </BottomSheet>,
  );
  fireEvent.press(screen.getByText('Attach'));
  expect(screen.getByText('Attach a file')).toBeOnTheScreen();
  expect(screen.queryByTestId('BottomSheet.Bar')).not.toBeOnTheScreen();

  closeIt();

  expect(screen.queryByText('Attach a file')).not.toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('leaves the Android panel open at the back button', () => {
  const onClose = jest.fn();
  renderWithDesignSystem(
    <BottomSheet title="Attach a file" Trigger={Trigger} onClose={onClose}>
      {null}
    </BottomSheet>,
  );
  fireEvent.press(screen.getByText('Attach'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Attach a file')).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
});
