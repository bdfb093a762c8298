import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Quotes" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingQuotesMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingQuotesMobileArabic"
      size={size}
      topic="Quotes"
      form="mobile"
      arabic={true}
    />
  );
};
