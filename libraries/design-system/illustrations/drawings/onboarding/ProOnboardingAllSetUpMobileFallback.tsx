import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "AllSetUp" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingAllSetUpMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingAllSetUpMobileFallback"
      size={size}
      topic="AllSetUp"
      form="mobile"
      arabic={false}
    />
  );
};
