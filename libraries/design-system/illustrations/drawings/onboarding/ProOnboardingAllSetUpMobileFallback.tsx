import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "AllSetUp" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingAllSetUpMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingAllSetUpMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingAllSetUpMobileFallback"
      size={size}
      topic="AllSetUp"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingAllSetUpMobileFallback;
};
