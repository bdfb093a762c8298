import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Settings" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingSettingsDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingSettingsDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingSettingsDesktopArabic"
      size={size}
      topic="Settings"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingSettingsDesktopArabic;
};
