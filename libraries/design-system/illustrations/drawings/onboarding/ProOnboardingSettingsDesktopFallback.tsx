import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Settings" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingSettingsDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingSettingsDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingSettingsDesktopFallback"
      size={size}
      topic="Settings"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingSettingsDesktopFallback;
};
