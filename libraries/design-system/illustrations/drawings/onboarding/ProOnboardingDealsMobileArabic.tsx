import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Deals" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingDealsMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingDealsMobileArabic"
      size={size}
      topic="Deals"
      form="mobile"
      arabic={true}
    />
  );
};
