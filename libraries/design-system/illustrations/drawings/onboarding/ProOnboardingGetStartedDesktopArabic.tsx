import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "GetStarted" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingGetStartedDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingGetStartedDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingGetStartedDesktopArabic"
      size={size}
      topic="GetStarted"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingGetStartedDesktopArabic;
};
