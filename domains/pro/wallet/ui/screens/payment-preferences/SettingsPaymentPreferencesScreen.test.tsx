/*
 * Runs the payment preferences screen and its back button inside a real stack navigator, with fake
 * services behind them and tracking mocked. Tests set the service's answers, render with route
 * parameters, save, and then check requests, navigation, toasts and events. The route parameters
 * decide much of the outcome: where a save leads, whether success is tracked and with which
 * campaign. A Jotai store made for each render lets the tests read and set the visibility of the
 * opportunity's sheet from outside.
 */
import 'react-native-gesture-handler/jestSetup';

import { mockedCreditCards, type CreditCards } from '@libraries/payments';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
import {
  trackProChangeDefaultCardFail,
  trackProChangeDefaultCardSuccess,
  useTrackScreenView,
} from '@libraries/tracking';
import {
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { settingsTextsEnGB as texts } from '@domains/pro/settings-kit/settingsTestTables';
import { SettingsPaymentPreferencesHeaderLeft } from './SettingsPaymentPreferencesHeaderLeft';
import { SettingsPaymentPreferencesScreen } from './SettingsPaymentPreferencesScreen';

jest.mock('@libraries/payments/stripe/cardPaymentClient');
// Logging, the two default-card events and the screen view are replaced, so the tests can inspect
// the calls; the rest of the tracking library stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackProChangeDefaultCardFail: jest.fn(),
  trackProChangeDefaultCardSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const services = setUpFakeServices();
const Stack = createNativeStackNavigator();

/**
 * Without arguments it serves the mocked cards and accepts a new default. A setDefault other than
 * 200 becomes the status of that request and leaves the cards as they were.
 */
const answer = ({
  creditCards = mockedCreditCards,
  setDefault = 200,
}: { readonly creditCards?: CreditCards; readonly setDefault?: number } = {}) => {
  // Lives as long as this set of answers, so a list read after a change of default shows the new
  // one.
  let cards = creditCards;
  services.answerWith(({ url }) => {
    // The id is taken from the end of the address: '/credit_cards/set_default/2' gives '2', turned
    // into a number before it is compared with the cards' ids.
    const chosen = /\/credit_cards\/set_default\/(\d+)$/.exec(url);
    if (chosen !== null) {
      if (setDefault !== 200) return jsonAnswer(setDefault);
      // Exactly the card with the chosen id ends up as default and the others lose the mark. The
      // cards are copied, so the shared mockedCreditCards isn't changed for later tests.
      cards = cards.map((card) => ({ ...card, is_default: card.id === Number(chosen[1]) }));
      return jsonAnswer(200, {});
    }
    if (url.endsWith('/credit_cards')) return jsonAnswer(200, cards);
    if (url.includes('/configs/client_configuration/'))
      return jsonAnswer(200, { name: 'cards', payment_provider_type: 2, publishable_key: 'pk' });
    // Requests that no test looks at get a plain 200.
    return jsonAnswer(200);
  });
};

/**
 * Serves both to check which card was sent and to prove that nothing was sent.
 */
const setDefaultRequests = () =>
  services.received().filter(({ url }) => url.includes('/credit_cards/set_default/'));

/**
 * The parameters are strings, as they would be in an address, and the screen has to decode them.
 * The back button is set as the stack's headerLeft, so it reads the same route as the screen.
 */
const renderPaymentPreferences = (params: Readonly<Record<string, string>> = {}) => {
  const store = createStore();
  // Starts with the sheet of opportunity 77 open, so that a later false can only come from the
  // screen closing it on arrival.
  store.set(easyPaymentSheetVisibleAtom, 77);
  const rendered = renderWithSignedInProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PaymentPreferences"
          component={SettingsPaymentPreferencesScreen}
          initialParams={params}
          options={{ headerLeft: () => <SettingsPaymentPreferencesHeaderLeft /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, store };
};

/**
 * Settling after the press gives the request and the updates that follow it time to finish before
 * the checks.
 */
const save = async () => {
  fireEvent.press(await screen.findByText(texts['paymentPreferences.ctaLabel']));
  await settle();
};

// These mocks are made once for the whole module, so calls from one test would otherwise count in
// the next.
beforeEach(() => {
  jest.mocked(trackProChangeDefaultCardFail).mockClear();
  jest.mocked(trackProChangeDefaultCardSuccess).mockClear();
  jest.mocked(useTrackScreenView).mockClear();
});

describe('the payment preferences', () => {
  it('make the chosen card the default and return to add money with the option', async () => {
    answer();
    const { router } = renderPaymentPreferences({ creditCardId: '1', paymentOptionId: '3' });
    // Cards are found by the digits their text ends with. The one ending in 3155 has id 2, as the
    // request below confirms, and isn't the current default.
    fireEvent.press(await screen.findByText(/3155$/));
    await save();

    expect(setDefaultRequests().map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/credit_cards\/set_default\/2$/),
    ]);
    // The navigation may come a little after the save has settled, so it is awaited rather than
    // checked once.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith('/settings/my-wallet/add-money?paymentOptionId=3'),
    );
    // The empty list is the event's context when no campaign is in the route.
    expect(trackProChangeDefaultCardSuccess).toHaveBeenCalledWith([]);
    expect(
      await screen.findByText(texts['paymentPreferences.save.success.generic']),
    ).toBeOnTheScreen();
  });

  it('send nothing for the card that already is the default, and stay', async () => {
    answer();
    const { router } = renderPaymentPreferences();
    // Waits until the cards are drawn, so the save acts on the loaded default and not on a screen
    // still loading.
    await screen.findByText(/4242$/);
    await save();
    expect(setDefaultRequests()).toEqual([]);
    expect(
      await screen.findByText(texts['paymentPreferences.save.success.generic']),
    ).toBeOnTheScreen();
    // With neither an opportunity nor a payment option in the route there is nowhere to return to,
    // so the success toast is the only sign of the save.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('close the opportunity sheet on arrival and open it again on the way back', async () => {
    answer();
    const { router, store } = renderPaymentPreferences({
      opportunityId: '77',
      paymentOptionId: '3',
    });
    await screen.findByText(/4242$/);
    // The store was set to 77 before rendering, so false here shows that arriving on the screen
    // closed the sheet.
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    await save();
    expect(router.push).toHaveBeenCalledWith('/opportunities/77?paymentOptionId=3');
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
    // The campaign test also saves an untouched default card and does expect this event; here,
    // with an opportunityId in the route, it isn't sent.
    expect(trackProChangeDefaultCardSuccess).not.toHaveBeenCalled();

    // The save has just opened the sheet again. Closing it by hand first makes sure that the true
    // read below comes from the back button.
    store.set(easyPaymentSheetVisibleAtom, false);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(router.replace).toHaveBeenCalledWith('/opportunities/77?paymentOptionId=3');
    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(true);
    // With an opportunity in the route the button replaces the screen and leaves the history step
    // unused.
    expect(router.back).not.toHaveBeenCalled();
  });

  it('say so when the default cannot be set, and let the pro try again', async () => {
    // Only the change of default fails; the card list still loads, so the screen can be used up to
    // the save.
    answer({ setDefault: 500 });
    renderPaymentPreferences();
    fireEvent.press(await screen.findByText(/3155$/));
    await save();
    expect(
      await screen.findByText(texts['paymentPreferences.save.errors.generic']),
    ).toBeOnTheScreen();
    expect(trackProChangeDefaultCardFail).toHaveBeenCalledWith([]);
    // The button has to be usable again after the failure, or the pro could not retry without
    // leaving the screen.
    expect(screen.getByText(texts['paymentPreferences.ctaLabel'])).toBeEnabled();
  });

  it('carry the campaign that sent the pro here in their events', async () => {
    answer();
    // The campaign travels as JSON text inside a single parameter, and the event should carry the
    // parsed object as one context entry with its schema.
    renderPaymentPreferences({ campaignContext: JSON.stringify({ name: 'Spring', uuid: 'u-1' }) });
    await screen.findByText(/4242$/);
    await save();
    expect(trackProChangeDefaultCardSuccess).toHaveBeenCalledWith([
      {
        schema: 'iglu:ded.uvavovedizuzerevero/campaign/jsonschema/1-0-0',
        data: { name: 'Spring', uuid: 'u-1' },
      },
    ]);
  });

  it('offer to add a card when none is saved', async () => {
    // An empty list is a successful read, so it leads to the empty state and not to the error
    // state.
    answer({ creditCards: [] });
    renderPaymentPreferences();
    expect(
      await screen.findByText(texts['paymentPreferences.emptyStates.noCreditCards.title']),
    ).toBeOnTheScreen();
    // The empty state is tracked under a screen name of its own, which keeps these visits apart
    // from those with cards.
    expect(useTrackScreenView).toHaveBeenCalledWith({
      context: [],
      data: { screenName: 'pro-my-wallet-payment-preferences-empty' },
    });
  });
});
