import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "ServiceSettings" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingServiceSettingsDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingServiceSettingsDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingServiceSettingsDesktopFallback"
      size={size}
      topic="ServiceSettings"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingServiceSettingsDesktopFallback;
};
