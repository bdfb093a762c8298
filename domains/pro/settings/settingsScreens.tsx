// The settings area: the settings tab, and the settings screens the signed-in stack shows above
// the tabs: the account, the password, the notification preferences and the profile's own
// screens, with their paths. The tables themselves are small, as they sit in the stack's own
// chunk: each screen loads on demand from its own entry, as a chunk of its own, at its first
// showing.
import { tabBarIcon } from '@libraries/design-system';
import { User24 } from '@libraries/design-system/icons/glyphs/User24';
import { User24Filled } from '@libraries/design-system/icons/glyphs/User24Filled';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, areaTab, screenTable } from '@libraries/router';
import { settingsBack } from '@domains/pro/settings-kit/settingsScreenHeaders';

import {
  useChangePasswordHeaderTitle,
  useNotificationPreferencesTitle,
  useSettingsAccountHeaderTitle,
  useSettingsLocationPreferencesHeaderTitle,
  useSettingsMobileNumberHeaderTitle,
  useSettingsMyProfileHeaderTitle,
  useSettingsProfileInfoHeaderTitle,
} from './settingsHeaders';
import { settingsLinks } from './settingsLinks';
import { RateApp, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';
import {
  SettingsEntrypointHeaderLeft,
  SettingsEntrypointHeaderRight,
} from './ui/screens/entrypoint/SettingsEntrypointHeaderParts';
import { useSettingsEntrypointHeaderTitle } from './ui/screens/entrypoint/useSettingsEntrypointHeaderTitle';

const SettingsEntrypointScreen = lazyScreen(
  () =>
    import('./ui/screens/entrypoint/SettingsEntrypointScreen').then(
      (module) => module.SettingsEntrypointScreen,
    ),
  undefined,
  { drawings: fetchDrawings(RateApp, SomethingWentWrong) },
);

const SettingsAccountScreen = lazyScreen(() =>
  import('./accountScreen').then((module) => module.SettingsAccountScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('./changePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const SettingsLocationPreferencesScreen = lazyScreen(
  () =>
    import('./locationPreferencesScreen').then(
      (module) => module.SettingsLocationPreferencesScreen,
    ),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const NotificationPreferencesScreen = lazyScreen(
  () =>
    import('./notificationPreferencesScreen').then(
      (module) => module.NotificationPreferencesScreen,
    ),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const SettingsProfileInfoScreen = lazyScreen(
  () => import('./profileInfoScreen').then((module) => module.SettingsProfileInfoScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const SettingsMobileNumberScreen = lazyScreen(
  () => import('./mobileNumberScreen').then((module) => module.SettingsMobileNumberScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const SettingsMyProfileScreen = lazyScreen(
  () => import('./myProfileScreen').then((module) => module.SettingsMyProfileScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

export const SettingsTabBarIcon = tabBarIcon(User24Filled, User24);

// The last tab, of every pro: the entry screen alone. Every deeper settings screen is a screen of
// the signed-in stack, pushed by its path. While the "pro-settings" texts of the title load, the
// tab's place stays empty.
export const settingsTab = areaTab({
  name: 'Settings',
  order: 4,
  models: ['bookNow', 'quote'],
  titleId: 'tabBar.pro.settings',
  Icon: SettingsTabBarIcon,
  itemName: 'pro-navbar-settings-button',
  screens: screenTable({
    screens: [
      {
        name: 'Index',
        component: SettingsEntrypointScreen,
        header: { Left: SettingsEntrypointHeaderLeft, Right: SettingsEntrypointHeaderRight },
      },
    ],
    useTitles: () => ({ Index: useSettingsEntrypointHeaderTitle() }),
  }),
});

export const settingsArea = areaManifest({
  screens: screenTable({
    screens: [
      {
        name: 'MyProfileLocationPreferences',
        component: SettingsLocationPreferencesScreen,
        header: settingsBack(),
      },
      {
        name: 'MyProfileMobileNumber',
        component: SettingsMobileNumberScreen,
        header: settingsBack(),
      },
      { name: 'MyProfileInfo', component: SettingsProfileInfoScreen, header: settingsBack() },
      { name: 'Account', component: SettingsAccountScreen, header: settingsBack() },
      { name: 'ChangePassword', component: ChangePasswordScreen, header: settingsBack() },
      {
        name: 'NotificationPreferences',
        component: NotificationPreferencesScreen,
        header: settingsBack(),
      },
      { name: 'MyProfile', component: SettingsMyProfileScreen, header: settingsBack() },
    ],
    useTitles: () => ({
      MyProfileLocationPreferences: useSettingsLocationPreferencesHeaderTitle(),
      MyProfileMobileNumber: useSettingsMobileNumberHeaderTitle(),
      MyProfileInfo: useSettingsProfileInfoHeaderTitle(),
      Account: useSettingsAccountHeaderTitle(),
      ChangePassword: useChangePasswordHeaderTitle(),
      NotificationPreferences: useNotificationPreferencesTitle(),
      MyProfile: useSettingsMyProfileHeaderTitle(),
    }),
  }),
  links: settingsLinks,
  tabs: [settingsTab],
});
