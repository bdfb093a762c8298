import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Settings" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingSettingsMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingSettingsMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingSettingsMobileFallback"
      size={size}
      topic="Settings"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingSettingsMobileFallback;
};
