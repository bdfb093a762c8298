import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "ServiceSettings" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingServiceSettingsDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsDesktopArabic"
      size={size}
      topic="ServiceSettings"
      form="desktop"
      arabic={true}
    />
  );
};
