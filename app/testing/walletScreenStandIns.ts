// The wallet screens, for the shell's navigator tests: each drawn as a named stand-in, so that
// those tests follow the navigation alone and send no request. The screens' own tests render them
// against a fake server.
import { successfulPaymentAtom } from '@libraries/payments/atoms';
import { useNavigationState } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { createElement } from 'react';
import { Text } from 'react-native';

import { createPlaceholderScreen } from './createStandInScreen';

// The routes of the stack the stand-in is drawn in, in the order they were registered.
const StackRouteNames = () =>
  createElement(
    Text,
    { testID: 'StackRouteNames' },
    useNavigationState((state) => state.routeNames.join(' ')),
  );

// The confirmation of a top-up, as the screen would show it.
const SuccessfulPayment = () =>
  useAtomValue(successfulPaymentAtom)
    ? createElement(Text, { testID: 'SuccessfulPaymentShown' }, 'Payment successful')
    : null;

export const walletAddMoneyScreen = {
  SettingsAddMoneyScreen: createPlaceholderScreen('AddMoney', SuccessfulPayment),
};
export const walletBalanceScreen = {
  SettingsBalanceScreen: createPlaceholderScreen('Balance', StackRouteNames),
};
export const walletBillingAddressScreen = {
  SettingsBillingAddressScreen: createPlaceholderScreen('BillingAddress'),
};
