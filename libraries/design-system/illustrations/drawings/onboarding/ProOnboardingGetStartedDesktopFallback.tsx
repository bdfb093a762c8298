import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "GetStarted" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingGetStartedDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingGetStartedDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingGetStartedDesktopFallback"
      size={size}
      topic="GetStarted"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingGetStartedDesktopFallback;
};
