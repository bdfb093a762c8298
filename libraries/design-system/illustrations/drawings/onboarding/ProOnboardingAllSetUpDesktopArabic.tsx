import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "AllSetUp" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingAllSetUpDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingAllSetUpDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingAllSetUpDesktopArabic"
      size={size}
      topic="AllSetUp"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingAllSetUpDesktopArabic;
};
