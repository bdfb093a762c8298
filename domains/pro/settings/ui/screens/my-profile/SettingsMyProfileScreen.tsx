import { MaxWidth768px, ScrollView } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';
import { useUserBusinessModel } from '@libraries/user';

import { useTranslate } from '../../../translations/pro-settings';
import { ScreenEntrypointList, type ScreenEntrypoint } from '../../components/ScreenEntrypointList';
import { ScreenLayout } from '../../components/ScreenLayout';
import { withScreenStates } from '../../components/withScreenStates';

const infoPath = proRoute('/settings/my-profile/info').build();
const mobileNumberPath = proRoute('/settings/my-profile/mobile-number').build();
const locationPreferencesPath = proRoute('/settings/my-profile/location-preferences').build();
const paymentDetailsPath = proRoute('/settings/my-profile/payment-details').build();

const SettingsMyProfileContent = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-my-profile' } });
  const translate = useTranslate();
  const businessModel = useUserBusinessModel();
  const items: ScreenEntrypoint[] = [
    {
      path: infoPath,
      title: translate({ id: 'myProfile.entrypoints.info.title' }),
      subtitle: translate({ id: 'myProfile.entrypoints.info.subtitle' }),
    },
    {
      path: mobileNumberPath,
      title: translate({ id: 'myProfile.entrypoints.mobileNumber.title' }),
      subtitle: translate({ id: 'myProfile.entrypoints.mobileNumber.subtitle' }),
    },
    {
      path: locationPreferencesPath,
      title: translate({ id: 'myProfile.entrypoints.locationPreferences.title' }),
      subtitle: translate({ id: 'myProfile.entrypoints.locationPreferences.subtitle' }),
    },
    ...(businessModel === 'book-now'
      ? [
          {
            path: paymentDetailsPath,
            title: translate({ id: 'myProfile.entrypoints.paymentDetails.title' }),
            subtitle: translate({ id: 'myProfile.entrypoints.paymentDetails.subtitle' }),
          },
        ]
      : []),
  ];
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <ScreenEntrypointList items={items} />
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};

/** The hub of the screens that edit the pro's own data. */
export const SettingsMyProfileScreen = withScreenStates({
  scope: 'pro-settings-screens-my-profile',
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(SettingsMyProfileContent);
