// Stand-in for the settings tab's stack, whose entry screen has not landed yet; the settings
// screens of the signed-in stack are the settings' own (`@domains/pro/settings`).
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { createPlaceholderScreen } from './createPlaceholderScreen';

const SettingsEntrypointScreen = createPlaceholderScreen('Settings');
const SettingsStack = createNativeStackNavigator();

export const SettingsStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  return (
    <SettingsStack.Navigator screenOptions={screenOptions}>
      <SettingsStack.Screen
        name="Index"
        component={SettingsEntrypointScreen}
        options={{ title: 'Settings' }}
      />
    </SettingsStack.Navigator>
  );
};
