import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "ServiceSettings" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingServiceSettingsMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsMobileFallback"
      size={size}
      topic="ServiceSettings"
      form="mobile"
      arabic={false}
    />
  );
};
