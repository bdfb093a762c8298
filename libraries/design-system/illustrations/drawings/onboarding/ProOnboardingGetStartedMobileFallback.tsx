import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "GetStarted" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingGetStartedMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingGetStartedMobileFallback"
      size={size}
      topic="GetStarted"
      form="mobile"
      arabic={false}
    />
  );
};
