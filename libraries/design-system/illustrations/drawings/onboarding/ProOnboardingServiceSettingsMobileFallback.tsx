import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "ServiceSettings" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingServiceSettingsMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingServiceSettingsMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsMobileFallback"
      size={size}
      topic="ServiceSettings"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingServiceSettingsMobileFallback;
};
