import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Opportunities" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingOpportunitiesDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesDesktopArabic"
      size={size}
      topic="Opportunities"
      form="desktop"
      arabic={true}
    />
  );
};
