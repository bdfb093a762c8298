/*
 * Renders four of the wallet's ready-made headers through the settings test renderer and checks
 * each against the British English text table and a mocked router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { settingsTextsEnGB as texts } from '@domains/pro/settings-kit/settingsTestTables';
import {
  SettingsAddMoneyHeader,
  SettingsBalanceHeader,
  SettingsBillingAddressHeader,
  SettingsPaymentDetailsHeader,
} from './walletScreenHeaders';

describe('the wallet screens’ own headers', () => {
  // Each row pairs a header with its expected title. The title is awaited before the press, and
  // one press must call `router.back` exactly once.
  it.each([
    [SettingsAddMoneyHeader, texts['addMoney.screenTitle']],
    [SettingsBalanceHeader, texts['balance.screenTitle']],
    [SettingsBillingAddressHeader, texts['billingAddress.screenTitle']],
    [SettingsPaymentDetailsHeader, texts['paymentDetails.screenTitle']],
  ])('show the title and go back', async (Header, title) => {
    const { router } = renderSettingsScreen(<Header />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
