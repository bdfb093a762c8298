import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Opportunities" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingOpportunitiesDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingOpportunitiesDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesDesktopFallback"
      size={size}
      topic="Opportunities"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingOpportunitiesDesktopFallback;
};
