import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Deals" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingDealsMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingDealsMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingDealsMobileArabic"
      size={size}
      topic="Deals"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingDealsMobileArabic;
};
