import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Settings" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingSettingsDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingSettingsDesktopArabic"
      size={size}
      topic="Settings"
      form="desktop"
      arabic={true}
    />
  );
};
