/*
 * Checks that the success toast follows the charge held in the app's store and not the route. Each
 * case puts a charged opportunity, or null, into a fresh store, mounts the toast as the
 * opportunity's screen, and then looks at both the screen and what is left in the store.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { setUpFakeServices, renderWithSignedInProviders, settle } from '@libraries/user/testing';
import { createStore } from 'jotai';

import texts from '../../../../translations/payments/tables/en-GB.json';
import { easyPaymentChargedOpportunityAtom } from '../../../atoms';
import { EasyPaymentSuccessToast } from './EasyPaymentSuccessToast';

// Only trackLog is replaced; the rest of the tracking module stays real. Jest lifts this call
// above the imports, so the component loads with the mock in place.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();
const Stack = createNativeStackNavigator();

/**
 * The toast itself is the screen's component, so its id comes from real route parameters. The
 * charge is stored before rendering, so the first effect already sees it.
 */
const renderOn = (params: Readonly<Record<string, string>>, charged: number | null = null) => {
  const store = createStore();
  store.set(easyPaymentChargedOpportunityAtom, charged);
  const view = renderWithSignedInProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="OpportunityDetails"
          component={EasyPaymentSuccessToast}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { country: 'UK', store },
  );
  return { ...view, store };
};

describe('EasyPaymentSuccessToast', () => {
  it("after the sheet's own charge shows the success toast once", async () => {
    const { store } = renderOn({ id: '77' }, 77);
    expect(await screen.findByText(texts['easyPaymentSheet.success'])).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText(texts['easyPaymentSheet.success'])).toHaveLength(1);
    expect(store.get(easyPaymentChargedOpportunityAtom)).toBeNull();
  });

  it.each<[string, Readonly<Record<string, string>>, number | null]>([
    ['a link that says the balance was refilled', { id: '77', balanceRefilled: '1' }, null],
    ['a plain visit', { id: '77' }, null],
    ["another opportunity's charge", { id: '77' }, 78],
  ])('shows nothing on %s', async (_case, params, charged) => {
    const { store } = renderOn(params, charged);
    await settle();
    expect(screen.queryByText(texts['easyPaymentSheet.success'])).toBeNull();
    // A charge for 78 must survive a visit to 77, so that its own screen can still announce it.
    expect(store.get(easyPaymentChargedOpportunityAtom)).toBe(charged);
  });
});
