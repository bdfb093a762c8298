// The wallet screens, for the shell's navigator tests: each drawn as a named stand-in, so that
// those tests follow the navigation alone and send no request. The screens' own tests render them
// against a fake server.
import { createPlaceholderScreen } from './createStandInScreen';

export const walletAddMoneyScreen = {
  SettingsAddMoneyScreen: createPlaceholderScreen('AddMoney'),
};
export const walletBalanceScreen = {
  SettingsBalanceScreen: createPlaceholderScreen('Balance'),
};
export const walletBillingAddressScreen = {
  SettingsBillingAddressScreen: createPlaceholderScreen('BillingAddress'),
};
