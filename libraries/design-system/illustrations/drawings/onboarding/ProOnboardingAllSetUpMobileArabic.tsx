import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "AllSetUp" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingAllSetUpMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingAllSetUpMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingAllSetUpMobileArabic"
      size={size}
      topic="AllSetUp"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingAllSetUpMobileArabic;
};
