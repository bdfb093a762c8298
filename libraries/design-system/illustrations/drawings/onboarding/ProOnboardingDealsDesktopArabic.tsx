import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Deals" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingDealsDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingDealsDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingDealsDesktopArabic"
      size={size}
      topic="Deals"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingDealsDesktopArabic;
};
