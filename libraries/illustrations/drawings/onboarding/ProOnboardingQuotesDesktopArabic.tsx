import type { IllustrationProps } from '../../IllustrationProps';
import { OnboardingScene } from '../../scenes/OnboardingScene';

/** The onboarding topic "Quotes" on a desktop screen, shown by a young man, the app laid out right to left. */
export const ProOnboardingQuotesDesktopArabic = ({ size = 350 }: IllustrationProps) => (
  <OnboardingScene
    testID="ProOnboardingQuotesDesktopArabic"
    size={size}
    topic="Quotes"
    form="desktop"
    arabic={true}
  />
);
