// The paths of the area's linked screens and of its tab. Free of screens, since the app's
// deep-link table reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const settingsLinks = areaLinks({
  paths: {
    Account: '/settings/account',
    ChangePassword: '/settings/account/change-password',
    MyProfile: '/settings/my-profile',
    MyProfileInfo: '/settings/my-profile/info',
    MyProfileLocationPreferences: '/settings/my-profile/location-preferences',
    MyProfileMobileNumber: '/settings/my-profile/mobile-number',
    NotificationPreferences: '/settings/account/notification-preferences',
  },
  tabs: { Settings: '/settings' },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly settings: AreaPath<typeof settingsLinks>;
  }
}
