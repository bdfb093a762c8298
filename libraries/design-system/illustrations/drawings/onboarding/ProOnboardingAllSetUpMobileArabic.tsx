import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "AllSetUp" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingAllSetUpMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingAllSetUpMobileArabic"
      size={size}
      topic="AllSetUp"
      form="mobile"
      arabic={true}
    />
  );
};
