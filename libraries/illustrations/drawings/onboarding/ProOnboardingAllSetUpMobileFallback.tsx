import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "AllSetUp" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingAllSetUpMobileFallback = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingAllSetUpMobileFallback"
    size={size}
    topic="AllSetUp"
    form="mobile"
    arabic={false}
  />
);
