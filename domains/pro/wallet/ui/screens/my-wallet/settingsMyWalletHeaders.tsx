import { Empty } from '@libraries/foundation';

import {
  createSettingsScreenHeaders,
  SettingsScreenHeader,
} from '@domains/pro/settings-kit/settingsComponents';
import { myWalletParams } from './myWalletParams';
import { useSettingsMyWalletHeaderTitle } from './useSettingsMyWalletHeaderTitle';

const headers = createSettingsScreenHeaders({
  titleId: 'myWallet.screenTitle',
  useHeaderTitle: useSettingsMyWalletHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsMyWalletHeaderLeft = headers.HeaderLeft;
export const SettingsMyWalletHeaderRight = headers.HeaderRight;
export const SettingsMyWalletHeaderTitle = headers.HeaderTitle;

/**
 * For layouts that draw their own header (the stack keeps its back arrow): opened from the app's
 * navigation, the hub has nothing to go back to, so the bar holds no back arrow.
 */
export const SettingsMyWalletHeader = () => {
  const fromNavigation = myWalletParams.useParam('source') === 'navigation';
  return (
    <SettingsScreenHeader
      HeaderLeft={fromNavigation ? Empty : headers.HeaderLeft}
      BarTitle={headers.BarTitle}
      title={useSettingsMyWalletHeaderTitle()}
      containsActionBar={!fromNavigation}
    />
  );
};
