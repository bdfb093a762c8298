/*
 * Builds the header parts of five wallet screens by handing `createSettingsScreenHeaders` a title
 * id and the matching title hook, then exports the parts under names of their own. Four screens
 * take the left part the factory gives them, while payment preferences supplies its own. The id
 * and the hook's text are given separately, so a changed title id has to be changed both here and
 * in the hook.
 */
import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';

import { SettingsPaymentPreferencesHeaderLeft } from './payment-preferences/SettingsPaymentPreferencesHeaderLeft';
import {
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from './walletHeaderTitles';

// The wallet screens' header parts, which the stack draws with the title hook's text, and each
// screen's whole header for layouts that draw their own. Named one by one: the web bundle's tree
// shaking loses names bound by destructuring.

const addMoney = createSettingsScreenHeaders({
  titleId: 'addMoney.screenTitle',
  useHeaderTitle: useSettingsAddMoneyHeaderTitle,
});
/**
 * The parts are read as properties, one export each; see the note above on tree shaking before
 * shortening this to a destructuring.
 */
export const SettingsAddMoneyHeader = addMoney.Header;
export const SettingsAddMoneyHeaderLeft = addMoney.HeaderLeft;
export const SettingsAddMoneyHeaderRight = addMoney.HeaderRight;
export const SettingsAddMoneyHeaderTitle = addMoney.HeaderTitle;

const balance = createSettingsScreenHeaders({
  titleId: 'balance.screenTitle',
  useHeaderTitle: useSettingsBalanceHeaderTitle,
});
export const SettingsBalanceHeader = balance.Header;
export const SettingsBalanceHeaderLeft = balance.HeaderLeft;
export const SettingsBalanceHeaderRight = balance.HeaderRight;
export const SettingsBalanceHeaderTitle = balance.HeaderTitle;

/**
 * Billing address has a header set of its own although its path lies under add money's.
 */
const billingAddress = createSettingsScreenHeaders({
  titleId: 'billingAddress.screenTitle',
  useHeaderTitle: useSettingsBillingAddressHeaderTitle,
});
export const SettingsBillingAddressHeader = billingAddress.Header;
export const SettingsBillingAddressHeaderLeft = billingAddress.HeaderLeft;
export const SettingsBillingAddressHeaderRight = billingAddress.HeaderRight;
export const SettingsBillingAddressHeaderTitle = billingAddress.HeaderTitle;

// Its back arrow is the screen's own (`SettingsPaymentPreferencesHeaderLeft`).
const paymentPreferences = createSettingsScreenHeaders({
  titleId: 'paymentPreferences.screenTitle',
  useHeaderTitle: useSettingsPaymentPreferencesHeaderTitle,
  HeaderLeft: SettingsPaymentPreferencesHeaderLeft,
});
/**
 * No left part is exported from this set: `walletHeaders` exports
 * `SettingsPaymentPreferencesHeaderLeft` straight from its own file, and the whole header gets the
 * same component through the option above.
 */
export const SettingsPaymentPreferencesHeader = paymentPreferences.Header;
export const SettingsPaymentPreferencesHeaderRight = paymentPreferences.HeaderRight;
export const SettingsPaymentPreferencesHeaderTitle = paymentPreferences.HeaderTitle;

/**
 * These parts serve the screen that the wallet's table and links call `MyProfilePaymentDetails`,
 * so a search for that name does not lead here.
 */
const paymentDetails = createSettingsScreenHeaders({
  titleId: 'paymentDetails.screenTitle',
  useHeaderTitle: useSettingsPaymentDetailsHeaderTitle,
});
export const SettingsPaymentDetailsHeader = paymentDetails.Header;
export const SettingsPaymentDetailsHeaderLeft = paymentDetails.HeaderLeft;
export const SettingsPaymentDetailsHeaderRight = paymentDetails.HeaderRight;
export const SettingsPaymentDetailsHeaderTitle = paymentDetails.HeaderTitle;
