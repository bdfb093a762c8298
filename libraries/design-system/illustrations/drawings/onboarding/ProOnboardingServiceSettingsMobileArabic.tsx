import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "ServiceSettings" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingServiceSettingsMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingServiceSettingsMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsMobileArabic"
      size={size}
      topic="ServiceSettings"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingServiceSettingsMobileArabic;
};
