/*
 * Renders the whole bank account screen against fake services and drives it through its visible
 * texts, as a pro would. Each screen test first calls answer to set what the service holds, then
 * renders, presses, and checks both the toasts and the requests received. The fake account changes
 * on a save, so the tests can follow the path from sheet to save to second read. The holder's name
 * is also checked directly, where exact characters matter.
 */
import 'react-native-gesture-handler/jestSetup';

import type { BankAccount } from '@libraries/payments';
// The payments library's texts, for tests only.
// eslint-disable-next-line no-restricted-imports
import payments from '@libraries/payments/translations/payments/tables/en-GB.json';
import {
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { settingsTextsEnGB as texts } from '@domains/pro/settings-kit/settingsTestTables';
import { holderNameOf, SettingsPaymentDetailsScreen } from './SettingsPaymentDetailsScreen';

// No factory is given, so Jest puts a mock of the module in place of the real card client.
jest.mock('@libraries/payments/stripe/cardPaymentClient');
// The rest of the tracking library stays real; only trackLog is replaced.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

/** The service keeps what was saved, so that the read after a save shows it. */
const answer = (saved: BankAccount | null | 'fails') => {
  // Kept outside the handler so that it outlives a single request: a save overwrites it and the
  // next read returns the new value.
  let account = saved;
  services.answerWith(({ body, method, url }) => {
    // Adding and changing share this address and differ in method, so the method isn't checked
    // here; saves() exposes it to the tests instead.
    if (url.endsWith('/payments/submerchants')) {
      account = JSON.parse(body ?? '{}') as BankAccount;
      return jsonAnswer(200, {});
    }
    if (url.endsWith('/bank_account')) {
      // Three kinds of read: 'fails' gives a 400 and leads to the error state, null gives a 404
      // and leads to the empty state, and an account comes back with a 200.
      if (account === 'fails') return jsonAnswer(400);
      return account === null ? jsonAnswer(404) : jsonAnswer(200, account);
    }
    // Other requests made while rendering get a plain 200, so they don't disturb the test.
    return jsonAnswer(200);
  });
};

/**
 * Pairs each save's method with its parsed body. Comparing the full list also proves that nothing
 * was saved twice.
 */
const saves = () =>
  services
    .received()
    .filter(({ url }) => url.endsWith('/payments/submerchants'))
    .map(({ body, method }) => [method, JSON.parse(body ?? '{}') as unknown]);

// The sheet's form draws once the sheet has opened, a moment after the press.
const fillIn = async () => {
  // Only the first field is awaited: once it is there the form has been drawn, and the others can
  // be read at once. The IBAN is typed in lower case with spaces on purpose, since the saves are
  // expected to hold it in capitals without them.
  fireEvent.changeText(
    await screen.findByLabelText(payments['bankAccountInfoSheet.form.labels.iban']),
    'de89 3704 0044 0532 0130 00',
  );
  fireEvent.changeText(
    screen.getByLabelText(payments['bankAccountInfoSheet.form.labels.firstName']),
    'Ada',
  );
  fireEvent.changeText(
    screen.getByLabelText(payments['bankAccountInfoSheet.form.labels.lastName']),
    'Lovelace',
  );
  fireEvent.press(screen.getByText(payments['bankAccountInfoSheet.cta.save']));
};

describe('the bank account', () => {
  it('is added from the empty state, confirmed, and then shown', async () => {
    answer(null);
    renderWithSignedInProviders(<SettingsPaymentDetailsScreen />);
    fireEvent.press(
      await screen.findByText(texts['paymentDetails.emptyStates.noSavedBankAccount.cta']),
    );
    await fillIn();

    expect(await screen.findByText(texts['paymentDetails.edit.toasts.success'])).toBeOnTheScreen();
    // With no account saved the sheet sends a POST; the next test, which starts from a saved
    // account, expects a PATCH with the same body.
    expect(saves()).toEqual([
      ['POST', { first_name: 'Ada', iban: 'DE89370400440532013000', last_name: 'Lovelace' }],
    ]);
    // The card replaces the empty state only after the account has been read again, so this also
    // covers the refresh that follows a save.
    expect(await screen.findByText('DE89 3704 0044 0532 0130 00')).toBeOnTheScreen();
    expect(screen.getByText('Ada\u00a0Lovelace')).toBeOnTheScreen();
  });

  it('is changed from its card, in groups of four and with an unbroken name', async () => {
    // The stored values are untidy: 22 letters and digits with stray spaces should show as five
    // groups of four and a last pair, and the spaces around the first name should go.
    answer({ first_name: '  Ana ', iban: 'ab12cd ef gh34ijklmn56op', last_name: 'de Souza' });
    renderWithSignedInProviders(<SettingsPaymentDetailsScreen />);
    expect(await screen.findByText('AB12 CDEF GH34 IJKL MN56 OP')).toBeOnTheScreen();
    expect(screen.getByText('Ana\u00a0de\u00a0Souza')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(payments['bankAccountInfoSheet.trigger.labels.change']));
    await fillIn();
    expect(await screen.findByText(texts['paymentDetails.edit.toasts.success'])).toBeOnTheScreen();
    expect(saves()).toEqual([
      ['PATCH', { first_name: 'Ada', iban: 'DE89370400440532013000', last_name: 'Lovelace' }],
    ]);
  });

  it('shows the error state when it cannot be read, and reads it again on retry', async () => {
    // The failed read is expected here, so its error output is kept out of the test log until the
    // spy is restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('fails');
    renderWithSignedInProviders(<SettingsPaymentDetailsScreen />);
    fireEvent.press(await screen.findByText(texts['paymentDetails.emptyStates.error.ctaLabel']));
    await settle();
    // The first read alone would give one request, so a count above one shows that the retry
    // really asked again.
    expect(
      services.received().filter(({ url }) => url.endsWith('/bank_account')).length,
    ).toBeGreaterThan(1);
    jest.mocked(console.error).mockRestore();
  });
});

describe('holderNameOf', () => {
  it('trims both names and joins them with no-break spaces only', () => {
    // The two spaces inside 'Ana  Maria' become two no-break spaces: only the ends are trimmed,
    // and inner runs aren't shortened.
    expect(holderNameOf({ firstName: ' Ana  Maria ', lastName: 'de Souza ' })).toBe(
      'Ana\u00a0\u00a0Maria\u00a0de\u00a0Souza',
    );
  });
});
