/*
 * Mounts four wallet headers one at a time through the settings render helper, then checks the
 * English title and a single call to the router's `back` after one press on the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '../../../testing/renderSettingsScreen';
import texts from '../../../translations/pro-settings/tables/en-GB.json';
import {
  SettingsAddMoneyHeader,
  SettingsBalanceHeader,
  SettingsBillingAddressHeader,
  SettingsPaymentDetailsHeader,
} from './walletScreenHeaders';

describe('the wallet screens’ own headers', () => {
  it.each([
    [SettingsAddMoneyHeader, texts['addMoney.screenTitle']],
    [SettingsBalanceHeader, texts['balance.screenTitle']],
    [SettingsBillingAddressHeader, texts['billingAddress.screenTitle']],
    [SettingsPaymentDetailsHeader, texts['paymentDetails.screenTitle']],
  ])('show the title and go back', async (Header, title) => {
    // The helper hands back the router, so the press can be observed as a call on it.
    const { router } = renderSettingsScreen(<Header />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
