import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Quotes" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingQuotesMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingQuotesMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingQuotesMobileArabic"
      size={size}
      topic="Quotes"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingQuotesMobileArabic;
};
