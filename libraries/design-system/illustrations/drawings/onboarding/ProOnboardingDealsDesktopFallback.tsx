import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Deals" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingDealsDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingDealsDesktopFallback"
      size={size}
      topic="Deals"
      form="desktop"
      arabic={false}
    />
  );
};
