import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Quotes" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingQuotesMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingQuotesMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingQuotesMobileFallback"
      size={size}
      topic="Quotes"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingQuotesMobileFallback;
};
