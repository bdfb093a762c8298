import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "AllSetUp" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingAllSetUpDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingAllSetUpDesktopFallback"
      size={size}
      topic="AllSetUp"
      form="desktop"
      arabic={false}
    />
  );
};
