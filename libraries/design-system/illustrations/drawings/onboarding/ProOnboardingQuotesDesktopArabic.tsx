import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Quotes" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingQuotesDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingQuotesDesktopArabic"
      size={size}
      topic="Quotes"
      form="desktop"
      arabic={true}
    />
  );
};
