import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Settings" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingSettingsMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingSettingsMobileFallback"
      size={size}
      topic="Settings"
      form="mobile"
      arabic={false}
    />
  );
};
