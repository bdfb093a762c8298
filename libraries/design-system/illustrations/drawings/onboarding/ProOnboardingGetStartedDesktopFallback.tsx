import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "GetStarted" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingGetStartedDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingGetStartedDesktopFallback"
      size={size}
      topic="GetStarted"
      form="desktop"
      arabic={false}
    />
  );
};
