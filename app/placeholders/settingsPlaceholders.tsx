// Stand-ins for the settings, which have not landed yet: the settings tab's stack, the header
// back button and the settings screens of the signed-in stack with their title hooks. Replace
// each by the settings' own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';
import { PlaceholderBackButton } from './PlaceholderBackButton';

/** Goes back one step; disabled and grey while a payment runs. */
export const HeaderBackButton = () => (
  <PlaceholderBackButton disabled={useAtomValue(paymentInProgressAtom)} />
);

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

export const SettingsAccountScreen = createPlaceholderScreen('Account');
export const useSettingsAccountHeaderTitle = createPlaceholderTitleHook('Account');
export const ChangePasswordScreen = createPlaceholderScreen('ChangePassword');
export const useChangePasswordHeaderTitle = createPlaceholderTitleHook('ChangePassword');
export const NotificationPreferencesScreen = createPlaceholderScreen('NotificationPreferences');
export const useNotificationPreferencesTitle =
  createPlaceholderTitleHook('NotificationPreferences');
export const SettingsMyWalletScreen = createPlaceholderScreen('MyWallet');
export const useSettingsMyWalletHeaderTitle = createPlaceholderTitleHook('MyWallet');
export const SettingsMyProfileScreen = createPlaceholderScreen('MyProfile');
export const useSettingsMyProfileHeaderTitle = createPlaceholderTitleHook('MyProfile');
export const SettingsProfileInfoScreen = createPlaceholderScreen('MyProfileInfo');
export const useSettingsProfileInfoHeaderTitle = createPlaceholderTitleHook('MyProfileInfo');
export const SettingsMobileNumberScreen = createPlaceholderScreen('MyProfileMobileNumber');
export const useSettingsMobileNumberHeaderTitle =
  createPlaceholderTitleHook('MyProfileMobileNumber');
export const SettingsLocationPreferencesScreen = createPlaceholderScreen(
  'MyProfileLocationPreferences',
);
export const useSettingsLocationPreferencesHeaderTitle = createPlaceholderTitleHook(
  'MyProfileLocationPreferences',
);
export const DataAndPrivacyScreen = createPlaceholderScreen('DataAndPrivacy');
export const useDataAndPrivacyHeaderTitle = createPlaceholderTitleHook('DataAndPrivacy');
export const DataAndPrivacyHeaderLeft = () => <PlaceholderBackButton />;
