import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "ServiceSettings" on a desktop screen, shown by a woman, the app laid out left to right. */
export const ProOnboardingServiceSettingsDesktopFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsDesktopFallback"
      size={size}
      topic="ServiceSettings"
      form="desktop"
      arabic={false}
    />
  );
};
