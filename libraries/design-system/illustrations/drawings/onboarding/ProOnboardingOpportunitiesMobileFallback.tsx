import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Opportunities" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingOpportunitiesMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingOpportunitiesMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesMobileFallback"
      size={size}
      topic="Opportunities"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingOpportunitiesMobileFallback;
};
