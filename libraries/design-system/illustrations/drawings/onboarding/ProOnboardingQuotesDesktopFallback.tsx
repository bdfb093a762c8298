import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Quotes" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingQuotesDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingQuotesDesktopFallback"
      size={size}
      topic="Quotes"
      form="desktop"
      arabic={false}
    />
  );
};
