import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "GetStarted" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingGetStartedMobileArabic = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingGetStartedMobileArabic"
    size={size}
    topic="GetStarted"
    form="mobile"
    arabic={true}
  />
);
