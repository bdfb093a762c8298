import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Settings" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingSettingsDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingSettingsDesktopFallback"
      size={size}
      topic="Settings"
      form="desktop"
      arabic={false}
    />
  );
};
