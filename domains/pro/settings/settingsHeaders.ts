// What the signed-in stack draws itself for the settings screens: header parts and titles. Kept
// small, since it lands in the stack's own chunk; the screens load on demand from
// `settingsScreens`.
export { useSettingsAccountHeaderTitle } from './ui/screens/account/useSettingsAccountHeaderTitle';
export { useChangePasswordHeaderTitle } from './ui/screens/change-password/useChangePasswordHeaderTitle';
export { useSettingsMyProfileHeaderTitle } from './ui/screens/my-profile/useSettingsMyProfileHeaderTitle';
export { useSettingsLocationPreferencesHeaderTitle } from './ui/screens/location-preferences/useSettingsLocationPreferencesHeaderTitle';
export { useNotificationPreferencesTitle } from './ui/screens/notification-preferences/useNotificationPreferencesTitle';
export { useSettingsProfileInfoHeaderTitle } from './ui/screens/profile-info/useSettingsProfileInfoHeaderTitle';
export { useSettingsMobileNumberHeaderTitle } from './ui/screens/mobile-number/useSettingsMobileNumberHeaderTitle';
// Each settings screen's header parts, and its whole header for layouts that draw their own.
export {
  SettingsAccountHeader,
  SettingsAccountHeaderLeft,
  SettingsAccountHeaderRight,
  SettingsAccountHeaderTitle,
} from './ui/screens/account/settingsAccountHeaders';
export {
  ChangePasswordHeader,
  ChangePasswordHeaderLeft,
  ChangePasswordHeaderRight,
  ChangePasswordHeaderTitle,
} from './ui/screens/change-password/changePasswordHeaders';
export {
  SettingsMyProfileHeader,
  SettingsMyProfileHeaderLeft,
  SettingsMyProfileHeaderRight,
  SettingsMyProfileHeaderTitle,
} from './ui/screens/my-profile/settingsMyProfileHeaders';
export {
  SettingsLocationPreferencesHeader,
  SettingsLocationPreferencesHeaderLeft,
  SettingsLocationPreferencesHeaderRight,
  SettingsLocationPreferencesHeaderTitle,
} from './ui/screens/location-preferences/settingsLocationPreferencesHeaders';
export {
  SettingsMobileNumberHeader,
  SettingsMobileNumberHeaderLeft,
  SettingsMobileNumberHeaderRight,
  SettingsMobileNumberHeaderTitle,
} from './ui/screens/mobile-number/settingsMobileNumberHeaders';
export {
  NotificationPreferencesHeader,
  NotificationPreferencesHeaderLeft,
  NotificationPreferencesHeaderRight,
  NotificationPreferencesTitle,
} from './ui/screens/notification-preferences/notificationPreferencesHeaders';
export {
  SettingsProfileInfoHeader,
  SettingsProfileInfoHeaderLeft,
  SettingsProfileInfoHeaderRight,
  SettingsProfileInfoHeaderTitle,
} from './ui/screens/profile-info/settingsProfileInfoHeaders';
