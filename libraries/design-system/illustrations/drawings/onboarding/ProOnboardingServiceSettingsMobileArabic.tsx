import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "ServiceSettings" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingServiceSettingsMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsMobileArabic"
      size={size}
      topic="ServiceSettings"
      form="mobile"
      arabic={true}
    />
  );
};
