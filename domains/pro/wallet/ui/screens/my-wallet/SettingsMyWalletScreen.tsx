import { proRoute, useBrand } from '@libraries/foundation';

import { SettingsHub, type SettingsHubEntry } from '@domains/pro/settings-kit/settingsComponents';

const entries: readonly SettingsHubEntry[] = [
  {
    path: proRoute('/settings/my-wallet/add-money').build(),
    texts: 'myWallet.entrypoints.addMoney',
  },
  {
    path: proRoute('/settings/my-wallet/payment-preferences').build(),
    texts: 'myWallet.entrypoints.paymentPreferences',
  },
  { path: proRoute('/settings/my-wallet/balance').build(), texts: 'myWallet.entrypoints.balance' },
];

const invoices: SettingsHubEntry = {
  path: proRoute('/settings/my-wallet/invoices').build(),
  texts: 'myWallet.entrypoints.invoices',
};

/** The hub of the screens about money; invoices are kept in the app for the Zembri brand only. */
export const SettingsMyWalletScreen = () => (
  <SettingsHub
    screenName="pro-settings-my-wallet"
    entries={useBrand() === 'Zembri' ? [...entries, invoices] : entries}
  />
);
