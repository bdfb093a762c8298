import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Opportunities" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingOpportunitiesDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesDesktopFallback"
      size={size}
      topic="Opportunities"
      form="desktop"
      arabic={false}
    />
  );
};
