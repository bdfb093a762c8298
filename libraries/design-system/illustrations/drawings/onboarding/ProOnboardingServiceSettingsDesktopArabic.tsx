import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "ServiceSettings" on a desktop screen, shown by a young man, the app laid out right to left. */
export const createProOnboardingServiceSettingsDesktopArabic = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingServiceSettingsDesktopArabic = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsDesktopArabic"
      size={size}
      topic="ServiceSettings"
      form="desktop"
      arabic={true}
    />
  );
  return ProOnboardingServiceSettingsDesktopArabic;
};
