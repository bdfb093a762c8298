import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Opportunities" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingOpportunitiesDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingOpportunitiesDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesDesktopArabic"
      size={size}
      topic="Opportunities"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingOpportunitiesDesktopArabic;
};
