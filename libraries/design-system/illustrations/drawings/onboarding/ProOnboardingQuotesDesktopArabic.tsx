import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Quotes" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingQuotesDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingQuotesDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingQuotesDesktopArabic"
      size={size}
      topic="Quotes"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingQuotesDesktopArabic;
};
