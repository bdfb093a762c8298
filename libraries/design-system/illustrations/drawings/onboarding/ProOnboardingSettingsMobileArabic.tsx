import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Settings" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingSettingsMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingSettingsMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingSettingsMobileArabic"
      size={size}
      topic="Settings"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingSettingsMobileArabic;
};
