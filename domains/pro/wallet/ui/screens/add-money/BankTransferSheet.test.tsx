/*
 * Drives the bank-transfer sheet through its own trigger button, as a signed-in Zembri pro in
 * Turkey with faked services. It checks that a system close request leaves the sheet up, that the
 * close button takes it away, and that the trigger then works a second time.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settingsTextsTrTR as texts } from '@domains/pro/settings-kit/settingsTestTables';
import { BankTransferSheet } from './BankTransferSheet';
import { modalShowing, stravonUiTestTables } from '@libraries/design-system/testing';

// Jest puts a mock in place of the clipboard module, so the test does not depend on a device
// clipboard.
jest.mock('@domains/pro/settings-kit/deviceClipboard');

const services = setUpFakeServices();

const title = texts['addMoney.bankTransferSheet.title'];
const closeLabel = stravonUiTestTables['tr-TR']['sheet.closeButton.accessibilityLabel'];

// Escape in the browser and Back on Android leave it: only the sheet's close button puts it away.
it('keeps the bank-transfer sheet, named by its title, at the system close request, closes it at its close button, and opens it again', async () => {
  // Only the payment-reference request is given a body; the other requests get a plain 200.
  services.answerWith(({ url }) =>
    url.endsWith('/pro/pn_code') ? jsonAnswer(200, { pn_code: 'PN-4711' }) : jsonAnswer(200),
  );
  renderWithSignedInProviders(
    <>
      <BankTransferSheet.TriggerButton />
      <BankTransferSheet />
    </>,
    { brand: 'Zembri', country: 'TR' },
  );
  // The second round proves that closing cleared the shared flag: if it had stayed on, the title
  // would not have gone.
  for (let time = 1; time <= 2; time += 1) {
    fireEvent.press(
      await screen.findByText(texts['addMoney.buttons.bankTransferSeeDetails.label']),
    );
    expect(await screen.findByText(title)).toBeOnTheScreen();
    const sheet = modalShowing(title);
    expect(sheet?.props).toMatchObject({ 'aria-label': title });
    // Calls the modal's own handler directly, then looks for the title straight away.
    act(() => sheet?.props.onRequestClose());
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: closeLabel }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  }
  await settle();
});
