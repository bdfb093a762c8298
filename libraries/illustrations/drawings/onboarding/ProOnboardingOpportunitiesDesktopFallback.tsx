import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "Opportunities" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingOpportunitiesDesktopFallback = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingOpportunitiesDesktopFallback"
    size={size}
    topic="Opportunities"
    form="desktop"
    arabic={false}
  />
);
