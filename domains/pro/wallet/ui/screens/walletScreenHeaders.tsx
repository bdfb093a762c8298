import {
  ActionBar,
  Flex,
  ScreenHeader,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import type { ComponentType } from 'react';

import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';
import { SettingsPaymentPreferencesHeaderLeft } from './payment-preferences/SettingsPaymentPreferencesHeaderLeft';
import {
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from './walletHeaderTitles';

// The wallet screens' headers for layouts that draw their own: the back arrow, the title (as a
// screen title below the bar on large windows) and an empty right part. The phone's stack draws
// the platform's header from the same parts instead.

const composedHeader = (Left: ComponentType, useTitle: () => string) => {
  const Title = () => <>{useTitle()}</>;
  const BarTitle = () => (
    <Text kind="bodySMedium">
      <Title />
    </Text>
  );
  const Header = () => {
    const { viewportIsLarge } = useViewportSize();
    return (
      <ScreenHeader containsActionBar>
        <ActionBar
          kind="1:auto:1"
          Slot1={Left}
          Slot2={viewportIsLarge ? undefined : BarTitle}
          Slot3={Empty}
        />
        {viewportIsLarge ? (
          <Flex px={24}>
            <ScreenTitle>
              <Title />
            </ScreenTitle>
          </Flex>
        ) : null}
      </ScreenHeader>
    );
  };
  return { Header, Left, Right: Empty, Title };
};

const addMoney = composedHeader(HeaderBackButton, useSettingsAddMoneyHeaderTitle);
export const SettingsAddMoneyHeader = addMoney.Header;
export const SettingsAddMoneyHeaderLeft = addMoney.Left;
export const SettingsAddMoneyHeaderRight = addMoney.Right;
export const SettingsAddMoneyHeaderTitle = addMoney.Title;

const balance = composedHeader(HeaderBackButton, useSettingsBalanceHeaderTitle);
export const SettingsBalanceHeader = balance.Header;
export const SettingsBalanceHeaderLeft = balance.Left;
export const SettingsBalanceHeaderRight = balance.Right;
export const SettingsBalanceHeaderTitle = balance.Title;

const billingAddress = composedHeader(HeaderBackButton, useSettingsBillingAddressHeaderTitle);
export const SettingsBillingAddressHeader = billingAddress.Header;
export const SettingsBillingAddressHeaderLeft = billingAddress.Left;
export const SettingsBillingAddressHeaderRight = billingAddress.Right;
export const SettingsBillingAddressHeaderTitle = billingAddress.Title;

const paymentPreferences = composedHeader(
  SettingsPaymentPreferencesHeaderLeft,
  useSettingsPaymentPreferencesHeaderTitle,
);
export const SettingsPaymentPreferencesHeader = paymentPreferences.Header;
export const SettingsPaymentPreferencesHeaderRight = paymentPreferences.Right;
export const SettingsPaymentPreferencesHeaderTitle = paymentPreferences.Title;

const paymentDetails = composedHeader(HeaderBackButton, useSettingsPaymentDetailsHeaderTitle);
export const SettingsPaymentDetailsHeader = paymentDetails.Header;
export const SettingsPaymentDetailsHeaderLeft = paymentDetails.Left;
export const SettingsPaymentDetailsHeaderRight = paymentDetails.Right;
export const SettingsPaymentDetailsHeaderTitle = paymentDetails.Title;
