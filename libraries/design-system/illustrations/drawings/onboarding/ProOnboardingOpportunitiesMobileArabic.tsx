import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Opportunities" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingOpportunitiesMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingOpportunitiesMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesMobileArabic"
      size={size}
      topic="Opportunities"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingOpportunitiesMobileArabic;
};
