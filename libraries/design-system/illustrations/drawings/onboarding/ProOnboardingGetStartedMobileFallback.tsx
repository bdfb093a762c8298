import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "GetStarted" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingGetStartedMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingGetStartedMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingGetStartedMobileFallback"
      size={size}
      topic="GetStarted"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingGetStartedMobileFallback;
};
