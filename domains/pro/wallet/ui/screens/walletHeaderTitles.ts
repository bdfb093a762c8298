/*
 * Each hook here translates one fixed text id into a wallet screen's header title. They call
 * `useTranslate`, so they follow the rules of hooks and must run unconditionally while a component
 * renders.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

// The titles the signed-in stack's headers show for the wallet screens.

export const useSettingsAddMoneyHeaderTitle = () => useTranslate()({ id: 'addMoney.screenTitle' });

export const useSettingsBalanceHeaderTitle = () => useTranslate()({ id: 'balance.screenTitle' });

export const useSettingsBillingAddressHeaderTitle = () =>
  useTranslate()({ id: 'billingAddress.screenTitle' });

export const useSettingsPaymentPreferencesHeaderTitle = () =>
  useTranslate()({ id: 'paymentPreferences.screenTitle' });

export const useSettingsPaymentDetailsHeaderTitle = () =>
  useTranslate()({ id: 'paymentDetails.screenTitle' });
