import { MaxWidth768px, ScrollView } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { ScreenEntrypointList, ScreenLayout } from '@domains/pro/settings-kit/settingsComponents';

const changePasswordPath = proRoute('/settings/account/change-password').build();
const notificationPreferencesPath = proRoute('/settings/account/notification-preferences').build();

/** The account hub: the password and the notification preferences. */
export const SettingsAccountScreen = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-account-settings' } });
  const translate = useTranslate();
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <ScreenEntrypointList
            items={[
              {
                path: changePasswordPath,
                title: translate({ id: 'accountSettings.links.changePassword.title' }),
                subtitle: translate({ id: 'accountSettings.links.changePassword.subtitle' }),
              },
              {
                path: notificationPreferencesPath,
                title: translate({ id: 'accountSettings.links.notificationPreferences.title' }),
                subtitle: translate({
                  id: 'accountSettings.links.notificationPreferences.subtitle',
                }),
              },
            ]}
          />
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};
