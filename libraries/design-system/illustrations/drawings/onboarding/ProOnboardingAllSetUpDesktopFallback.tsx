import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "AllSetUp" on a desktop screen, shown by a woman, the app laid out left to right. */
export const createProOnboardingAllSetUpDesktopFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingAllSetUpDesktopFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingAllSetUpDesktopFallback"
      size={size}
      topic="AllSetUp"
      form="desktop"
      arabic={false}
    />
  );
  return ProOnboardingAllSetUpDesktopFallback;
};
