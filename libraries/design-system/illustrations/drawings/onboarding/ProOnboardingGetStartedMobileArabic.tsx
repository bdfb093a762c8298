import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "GetStarted" on a phone, shown by a young man, the app laid out right to left. */
export const createProOnboardingGetStartedMobileArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingGetStartedMobileArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingGetStartedMobileArabic"
      size={size}
      topic="GetStarted"
      form="mobile"
      arabic={true}
    />
  );
  return ProOnboardingGetStartedMobileArabic;
};
