import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Quotes" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingQuotesMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingQuotesMobileFallback"
      size={size}
      topic="Quotes"
      form="mobile"
      arabic={false}
    />
  );
};
