// The settings screens the signed-in stack shows above the tabs: the account, the password, the
// notification preferences and the profile's own screens, with their paths. The table itself is
// small, as it sits in the stack's own chunk: each screen loads on demand from its own entry, as
// a chunk of its own, at its first showing.
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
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
import { fetchDrawings, SomethingWentWrong } from '@libraries/design-system/illustrations';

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
});
