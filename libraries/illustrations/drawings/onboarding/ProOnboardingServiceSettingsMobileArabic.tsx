import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "ServiceSettings" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingServiceSettingsMobileArabic = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingServiceSettingsMobileArabic"
    size={size}
    topic="ServiceSettings"
    form="mobile"
    arabic={true}
  />
);
