import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "GetStarted" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingGetStartedDesktopArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingGetStartedDesktopArabic"
      size={size}
      topic="GetStarted"
      form="desktop"
      arabic={true}
    />
  );
};
