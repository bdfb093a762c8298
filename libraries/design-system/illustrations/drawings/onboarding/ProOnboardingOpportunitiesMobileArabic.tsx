import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Opportunities" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingOpportunitiesMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesMobileArabic"
      size={size}
      topic="Opportunities"
      form="mobile"
      arabic={true}
    />
  );
};
