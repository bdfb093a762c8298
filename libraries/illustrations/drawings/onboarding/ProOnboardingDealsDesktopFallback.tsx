import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "Deals" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingDealsDesktopFallback = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingDealsDesktopFallback"
    size={size}
    topic="Deals"
    form="desktop"
    arabic={false}
  />
);
