/*
 * Checks the header exports of the settings, the wallet and the account area together, once as
 * whole headers and once part by part. Whole headers are mounted as the screen of a small native
 * stack, with a store the test can change; single parts are rendered bare. The back arrow is found
 * by its test id and judged by the calls to `router.back`, with a running payment simulated
 * through the store's atom.
 */
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import * as accountHeaders from '@domains/pro/account/accountClosingHeaders';
import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import * as walletHeaders from '@domains/pro/wallet/walletHeaders';

import * as settingsHeaders from './settingsHeaders';

// The wallet's hub and the data and privacy screen sit in their own areas, drawn by the same
// settings header frame.
const headers = { ...settingsHeaders, ...walletHeaders, ...accountHeaders };

/**
 * One navigator serves all the tests; its state belongs to each rendered container, not to this
 * object.
 */
const Stack = createNativeStackNavigator();

// The whole headers are drawn as a screen of their own, as a layout that draws its header would.
const renderHeader = (Header: ComponentType, params: object = {}) => {
  // A store for each call, so a payment left running in one test cannot disable the arrow in the
  // next.
  const store = createStore();
  // The stack's own header is switched off so that the header under test is the only one drawn.
  // The params become the route's, which is how a test passes the wallet header its source.
  const view = renderSettingsScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Header} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, store };
};

/**
 * Case name, header and expected title. The data and privacy header is left out because its arrow
 * keeps working during a payment; it has a test of its own below.
 */
const screensHeaders = [
  ['account', headers.SettingsAccountHeader, 'Account settings'],
  ['change password', headers.ChangePasswordHeader, 'Change password'],
  ['my profile', headers.SettingsMyProfileHeader, 'My profile'],
  ['my wallet', headers.SettingsMyWalletHeader, 'My wallet'],
  ['location preferences', headers.SettingsLocationPreferencesHeader, 'Location preferences'],
  ['mobile number', headers.SettingsMobileNumberHeader, 'Mobile number'],
  ['notification preferences', headers.NotificationPreferencesHeader, 'Notification preferences'],
  ['profile info', headers.SettingsProfileInfoHeader, 'Profile information'],
] as const;

describe('the whole headers of the settings screens', () => {
  it.each(screensHeaders)(
    'of %s show the title and a back arrow that waits for a running payment',
    async (_screen, Header, title) => {
      // The title is awaited first, so the arrow is pressed only once the header has been drawn.
      const { router, store } = renderHeader(Header);
      // A phone shows the title in the bar; the screen title is for large viewports.
      expect(await screen.findByText(title)).toBeOnTheScreen();

      act(() => store.set(paymentInProgressAtom, true));
      fireEvent.press(screen.getByTestId('HeaderBackButton'));
      expect(router.back).not.toHaveBeenCalled();

      act(() => store.set(paymentInProgressAtom, false));
      fireEvent.press(screen.getByTestId('HeaderBackButton'));
      // Exactly one call shows both that the arrow works again and that the press made during the
      // payment was not kept for later.
      expect(router.back).toHaveBeenCalledTimes(1);
    },
  );

  // The counterpart of the cases above: the payment flag is set in the same way, yet the press
  // goes through.
  it('of data and privacy goes back while a payment runs', async () => {
    const { router, store } = renderHeader(headers.DataAndPrivacyHeader);
    expect(await screen.findByText('Data and privacy')).toBeOnTheScreen();
    act(() => store.set(paymentInProgressAtom, true));
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // The source decides about the arrow: "navigation" draws none, "deeplink" draws one.
  it.each([
    ['navigation', false],
    ['deeplink', true],
  ])('of my wallet opened with the source %s has a back arrow: %s', async (source, hasBack) => {
    renderHeader(headers.SettingsMyWalletHeader, { source });
    expect(await screen.findByText('My wallet')).toBeOnTheScreen();
    // Looked up only after the title has appeared, so a missing arrow means it was left out, not
    // that it is still to come. The query gives null instead of throwing, which lets one line
    // serve both cases.
    expect(screen.queryByTestId('HeaderBackButton') !== null).toBe(hasBack);
  });
});

describe('the header parts of the settings screens', () => {
  // The cases are named by their index, since a component makes no readable test name.
  it.each([
    [headers.SettingsAccountHeaderTitle, 'Account settings'],
    [headers.ChangePasswordHeaderTitle, 'Change password'],
    [headers.DataAndPrivacyHeaderTitle, 'Data and privacy'],
    [headers.SettingsMyProfileHeaderTitle, 'My profile'],
    [headers.SettingsMyWalletHeaderTitle, 'My wallet'],
    [headers.SettingsLocationPreferencesHeaderTitle, 'Location preferences'],
    [headers.SettingsMobileNumberHeaderTitle, 'Mobile number'],
    [headers.NotificationPreferencesTitle, 'Notification preferences'],
    [headers.SettingsProfileInfoHeaderTitle, 'Profile information'],
  ])('draw the title %#', async (Title, title) => {
    renderSettingsScreen(<Title />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it.each([
    headers.SettingsAccountHeaderRight,
    headers.ChangePasswordHeaderRight,
    headers.DataAndPrivacyHeaderRight,
    headers.SettingsMyProfileHeaderRight,
    headers.SettingsMyWalletHeaderRight,
    headers.SettingsLocationPreferencesHeaderRight,
    headers.SettingsMobileNumberHeaderRight,
    headers.NotificationPreferencesHeaderRight,
    headers.SettingsProfileInfoHeaderRight,
  ])('leave the right side empty %#', (Right) => {
    // A part that draws nothing leaves no element to query, so a view with a test id stands around
    // it and is checked for being empty.
    renderSettingsScreen(
      <View testID="slot">
        <Right />
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  // The data and privacy part is not listed; its arrow is pressed in the whole-header test above.
  // The wallet's part is given no source here and still draws its arrow.
  it.each([
    headers.SettingsAccountHeaderLeft,
    headers.ChangePasswordHeaderLeft,
    headers.SettingsMyProfileHeaderLeft,
    headers.SettingsMyWalletHeaderLeft,
    headers.SettingsLocationPreferencesHeaderLeft,
    headers.SettingsMobileNumberHeaderLeft,
    headers.NotificationPreferencesHeaderLeft,
    headers.SettingsProfileInfoHeaderLeft,
  ])('go back on the left %#', async (Left) => {
    // With no payment started, the arrow is enabled and a single press reaches the router once.
    const { router } = renderSettingsScreen(<Left />);
    fireEvent.press(await screen.findByTestId('HeaderBackButton'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
