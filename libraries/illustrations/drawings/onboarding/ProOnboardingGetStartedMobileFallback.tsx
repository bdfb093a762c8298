import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "GetStarted" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingGetStartedMobileFallback = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingGetStartedMobileFallback"
    size={size}
    topic="GetStarted"
    form="mobile"
    arabic={false}
  />
);
