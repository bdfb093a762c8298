/*
 * Tests that the sheets follow one shared status atom. A button opens them through the actions
 * hook, as a caller would, while the second test also sets the atom directly through the store.
 */
import { Provider as AtomsProvider, createStore } from 'jotai';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { AccountTexts } from '../../../testing/AccountTexts';
import { AccountOtpAlreadyRequested } from './AccountOtpAlreadyRequested';
import { statusAtom } from './otpAlreadyRequestedAtoms';
import { useOtpAlreadyRequestedActions } from './useOtpAlreadyRequestedActions';

const texts = {
  'otpAlreadyRequested.title': 'A code is on its way',
  'otpAlreadyRequested.description': 'You can ask for a new code in 30 seconds.',
  'otpAlreadyRequested.ctaLabel': 'Got it',
};

const AskTooEarly = () => {
  const { open } = useOtpAlreadyRequestedActions();
  return <Button onPress={open}>Send code</Button>;
};

/**
 * The default store is created afresh for each call, so no open status leaks from one test into
 * the next. Passing a store lets a test set the status before the first render.
 */
const render = (sheets: number, store = createStore()) =>
  renderWithDesignSystem(
    <AtomsProvider store={store}>
      <AccountTexts texts={texts}>
        <AskTooEarly />
        {Array.from({ length: sheets }, (_, index) => (
          <AccountOtpAlreadyRequested key={index} />
        ))}
      </AccountTexts>
    </AtomsProvider>,
    { country: 'UK' },
  );

it('opens every mounted sheet together and closes them all from one button', async () => {
  render(2);
  fireEvent.press(await screen.findByText('Send code'));
  expect(await screen.findAllByRole('heading', { name: 'A code is on its way' })).toHaveLength(2);
  // Asking again while open changes nothing.
  fireEvent.press(screen.getByText('Send code'));
  expect(screen.getAllByRole('heading', { name: 'A code is on its way' })).toHaveLength(2);

  // Only the first of the two buttons is pressed. Had the other sheet stayed open, its heading
  // would still be found below and the test would fail.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Got it' })[0]!));
  expect(screen.queryByRole('heading', { name: 'A code is on its way' })).not.toBeOnTheScreen();
});

// Covers a sheet that mounts with the status already true: it reacts to a change to open, not to
// the value it finds.
it('keeps a sheet mounted while the status is already open closed until it changes', async () => {
  const store = createStore();
  store.set(statusAtom, true);
  render(1, store);
  await screen.findByText('Send code');
  expect(screen.queryByRole('heading', { name: 'A code is on its way' })).not.toBeOnTheScreen();
  // The status must drop to false first. Pressing while it is still true would change nothing and
  // the sheet would stay closed; going from false to true opens it.
  act(() => store.set(statusAtom, false));
  fireEvent.press(screen.getByText('Send code'));
  expect(await screen.findByRole('heading', { name: 'A code is on its way' })).toBeOnTheScreen();
});
