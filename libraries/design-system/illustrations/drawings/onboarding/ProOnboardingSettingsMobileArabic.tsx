import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Settings" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingSettingsMobileArabic = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingSettingsMobileArabic"
      size={size}
      topic="Settings"
      form="mobile"
      arabic={true}
    />
  );
};
