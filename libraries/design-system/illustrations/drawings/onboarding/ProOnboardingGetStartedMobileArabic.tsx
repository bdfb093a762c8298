import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "GetStarted" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingGetStartedMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingGetStartedMobileArabic"
      size={size}
      topic="GetStarted"
      form="mobile"
      arabic={true}
    />
  );
};
