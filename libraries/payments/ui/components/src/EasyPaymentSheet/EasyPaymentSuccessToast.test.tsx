import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { setUpFakeServices } from '@libraries/user/testing';

import {
  renderWithPaymentsProviders,
  settle,
} from '../../../../testing/renderWithPaymentsProviders';
import texts from '../../../../translations/payments/tables/en-GB.json';
import { EasyPaymentSuccessToast } from './EasyPaymentSuccessToast';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();
const Stack = createNativeStackNavigator();

const renderOn = (params: Readonly<Record<string, string>>) =>
  renderWithPaymentsProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="OpportunityDetails"
          component={EasyPaymentSuccessToast}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { country: 'UK' },
  );

describe('EasyPaymentSuccessToast', () => {
  it('after a top-up shows the success toast once and takes the flag off the route', async () => {
    const { router } = renderOn({ id: '77', balanceRefilled: '1' });
    expect(await screen.findByText(texts['easyPaymentSheet.success'])).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText(texts['easyPaymentSheet.success'])).toHaveLength(1);
    expect(router.replace.mock.calls).toEqual([['/opportunities/77']]);
  });

  it.each<Readonly<Record<string, string>>>([
    { id: '77' },
    { id: '77', balanceRefilled: '0' },
    { id: '77', balanceRefilled: 'yes' },
  ])('shows nothing and leaves the route alone on %j', async (params) => {
    const { router } = renderOn(params);
    await settle();
    expect(screen.queryByText(texts['easyPaymentSheet.success'])).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
