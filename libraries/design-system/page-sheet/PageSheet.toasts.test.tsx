import 'react-native-gesture-handler/jestSetup';
import { Modal, Pressable, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { Toasts } from '../toasts/Toasts';
import { useToasts } from '../toasts/useToasts';
import { PageSheet } from './PageSheet';
import { onlyItsOwnButtons } from './SheetWaysOut';

// An Android phone: the sheet's modal is a window of its own, over the app's toasts.
jest.mock('@libraries/foundation', () => {
  const foundation =
    jest.requireActual<typeof import('@libraries/foundation')>('@libraries/foundation');
  return { ...foundation, app: { ...foundation.app, android: true, ios: false } };
});

const FailingCheckIn = () => {
  const { addToast } = useToasts();
  return (
    <Pressable
      role="button"
      onPress={() => addToast({ message: 'Check-in failed', type: 'error' })}
    >
      <Text>Check in</Text>
    </Pressable>
  );
};

describe('a page sheet on Android', () => {
  it.each([
    ['without an outlet of its content', false],
    // As some sheets hold for the other platforms.
    ['with an outlet of its content', true],
  ])(
    'shows a toast raised while it is open inside its own window, once, %s',
    async (_case, own) => {
      renderWithDesignSystem(
        <>
          <Toasts />
          <PageSheet size="M" title="Job details" waysOut={onlyItsOwnButtons}>
            <FailingCheckIn />
            {own ? <Toasts /> : null}
          </PageSheet>
        </>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
      const sheet = within(screen.UNSAFE_getByType(Modal));
      expect(await sheet.findByText('Check-in failed')).toBeOnTheScreen();
      // Once in the sheet's window, whether or not its content holds an outlet.
      expect(sheet.getAllByText('Check-in failed')).toHaveLength(1);
    },
  );
});
