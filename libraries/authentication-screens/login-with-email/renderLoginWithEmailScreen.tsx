// Tests only: the e-mail login screen in a stack of its own, opened with the route parameters
// a test gives, inside the providers the app mounts above its screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderInAuthenticationProviders } from '../testing/renderInAuthenticationProviders';
import { LoginWithEmailScreen } from './LoginWithEmailScreen';

const fieldTexts = {
  'formElements.inputs.email.errors.pattern': 'Not an e-mail address',
  'formElements.inputs.email.label': 'E-mail',
  'formElements.inputs.email.placeholder': 'Your e-mail',
  'formElements.inputs.errors.required': 'Required',
};

const Stack = createNativeStackNavigator();

export const renderLoginWithEmailScreen = async (params: Readonly<Record<string, string>>) => {
  const router = {
    push: jest.fn<void, [string]>(),
    replace: jest.fn(),
    canOpen: () => true,
    back: jest.fn(),
  };
  const rendered = await renderInAuthenticationProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SignupAccountLoginEmail"
          component={LoginWithEmailScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { router, fieldTexts },
  );
  return { ...rendered, router };
};
