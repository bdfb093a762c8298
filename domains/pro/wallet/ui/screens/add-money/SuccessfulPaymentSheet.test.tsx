/*
 * Checks the confirmation sheet alone, shown and hidden by the flag in a jotai store as on the
 * add-money screen. `renderSheet` raises the flag, renders and hands back the store, through which
 * the tests read the flag and raise it again. Besides the ways of leaving the sheet, the contrast
 * of its balance line is computed from the rendered style.
 */
import 'react-native-gesture-handler/jestSetup';

import { successfulPaymentAtom } from '@libraries/payments/atoms';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createTestRequestContext,
  renderWithSignedInProviders,
  setUpFakeServices,
} from '@libraries/user/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Modal, StyleSheet } from 'react-native';

import { settingsTextsTrTR as texts } from '@domains/pro/settings-kit/settingsTestTables';
import { SuccessfulPaymentSheet } from './SuccessfulPaymentSheet';

setUpFakeServices();
const Stack = createNativeStackNavigator();

// As the add-money screen shows it: while the top-up's flag is raised.
const FlaggedSheet = () => <SuccessfulPaymentSheet visible={useAtomValue(successfulPaymentAtom)} />;

const renderSheet = () => {
  const store = createStore();
  store.set(successfulPaymentAtom, true);
  const client = createSignedInTestQueryClient();
  // The balance of 284 is seeded into the cache for TR, the same country as in the render, so that
  // the sheet has an amount to show.
  client.setQueryData(usersQueries.getDetails(createTestRequestContext('TR')).queryKey, {
    data: {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, account_balance_plus_credit: 284 },
    } satisfies UserDetails,
  });
  renderWithSignedInProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AddMoney" component={FlaggedSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { brand: 'Zembri', client, country: 'TR', store },
  );
  return store;
};

const title = texts['addMoney.successfulPaymentSheet.title'];

// WCAG's contrast of an "rgb(r,g,b)" colour against white.
const contrastOnWhite = (colour: string) => {
  // Needs the "rgb(...)" form, since it collects decimal numbers; a fourth one, the alpha, is cut
  // off.
  const channels = (colour.match(/\d+/g) ?? []).slice(0, 3).map((value) => {
    const share = Number(value) / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  const [red = 0, green = 0, blue = 0] = channels;
  // White's luminance of 1 plus 0.05 gives the 1.05. Black yields 1.05 / 0.05 = 21, white on white
  // 1.
  return 1.05 / (0.2126 * red + 0.7152 * green + 0.0722 * blue + 0.05);
};

describe('the payment successful dialog', () => {
  it.each<[string, () => void]>([
    [
      'Back (Escape in the browser)',
      () => {
        // Other modals may be mounted but hidden, so the visible one is picked. React Native calls
        // `onRequestClose` for the Back button.
        const dialog = screen
          .UNSAFE_getAllByType(Modal)
          .find((modal) => modal.props.visible === true);
        act(() => dialog?.props.onRequestClose());
      },
    ],
    ['a press around it', () => fireEvent.press(screen.getByTestId('Overlay'))],
  ])(
    'stays at %s; its close action lowers its flag, so that the next top-up shows it again',
    async (_way, tryToLeave) => {
      const store = renderSheet();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      tryToLeave();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(store.get(successfulPaymentAtom)).toBe(true);

      fireEvent.press(screen.getByText(texts['addMoney.successfulPaymentSheet.cta.cancel']));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(store.get(successfulPaymentAtom)).toBe(false);
      // Raised from outside React, hence `act`. The sheet must follow the flag and keep no memory
      // of having been closed.
      act(() => store.set(successfulPaymentAtom, true));
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );

  // The brand's light green on white measured 2.6 to 1.
  it('gives the new balance in a colour that reads on white (WCAG AA)', async () => {
    renderSheet();
    const balance = await screen.findByText(/^Bakiyeniz:/);
    // The style may be a nested array; flattening gives the colour that finally applies.
    const { color } = StyleSheet.flatten(balance.props.style) as { color: string };
    // 4.5 to 1 is the AA minimum for text of normal size.
    expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
  });
});
