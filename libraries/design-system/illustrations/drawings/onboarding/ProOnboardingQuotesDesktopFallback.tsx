import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Quotes" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingQuotesDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingQuotesDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingQuotesDesktopFallback"
      size={size}
      topic="Quotes"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingQuotesDesktopFallback;
};
