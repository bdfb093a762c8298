import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Deals" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingDealsDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingDealsDesktopArabic"
      size={size}
      topic="Deals"
      form="desktop"
      arabic={true}
    />
  );
};
