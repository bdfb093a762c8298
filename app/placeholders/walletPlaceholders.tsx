// Stand-ins for the wallet screens, which have not landed yet: screens, title hooks and the
// payment-preferences back arrow. Replace each by the wallet's own.
import { useAtomValue } from 'jotai';
import { paymentInProgressAtom } from '@libraries/payments/atoms';

import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';
import { PlaceholderBackButton } from './PlaceholderBackButton';

export const SettingsAddMoneyScreen = createPlaceholderScreen('AddMoney');
export const useSettingsAddMoneyHeaderTitle = createPlaceholderTitleHook('AddMoney');
export const SettingsBalanceScreen = createPlaceholderScreen('Balance');
export const useSettingsBalanceHeaderTitle = createPlaceholderTitleHook('Balance');
export const SettingsBillingAddressScreen = createPlaceholderScreen('BillingAddress');
export const useSettingsBillingAddressHeaderTitle = createPlaceholderTitleHook('BillingAddress');
export const SettingsPaymentDetailsScreen = createPlaceholderScreen('MyProfilePaymentDetails');
export const useSettingsPaymentDetailsHeaderTitle =
  createPlaceholderTitleHook('MyProfilePaymentDetails');
export const SettingsPaymentPreferencesScreen = createPlaceholderScreen('PaymentPreferences');
export const useSettingsPaymentPreferencesHeaderTitle =
  createPlaceholderTitleHook('PaymentPreferences');

/** The real one returns to the opportunity that sent the pro here, when the route names one. */
export const SettingsPaymentPreferencesHeaderLeft = () => (
  <PlaceholderBackButton disabled={useAtomValue(paymentInProgressAtom)} />
);
