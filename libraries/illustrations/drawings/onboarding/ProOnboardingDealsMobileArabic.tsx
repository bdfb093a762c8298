import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "Deals" on a phone, shown by a young man, the app laid out right to left. */
export const ProOnboardingDealsMobileArabic = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingDealsMobileArabic"
    size={size}
    topic="Deals"
    form="mobile"
    arabic={true}
  />
);
