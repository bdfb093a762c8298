import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Deals" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingDealsDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingDealsDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingDealsDesktopFallback"
      size={size}
      topic="Deals"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingDealsDesktopFallback;
};
