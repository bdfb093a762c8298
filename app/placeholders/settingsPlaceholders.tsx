// Stand-ins for the settings, which have not landed yet: the settings tab's stack and the
// settings screens of the signed-in stack with their title hooks. Replace each by the settings'
// own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';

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

export const SettingsMobileNumberScreen = createPlaceholderScreen('MyProfileMobileNumber');
export const useSettingsMobileNumberHeaderTitle =
  createPlaceholderTitleHook('MyProfileMobileNumber');
