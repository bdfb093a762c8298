import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "AllSetUp" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingAllSetUpDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingAllSetUpDesktopArabic"
      size={size}
      topic="AllSetUp"
      form="desktop"
      arabic={true}
    />
  );
};
