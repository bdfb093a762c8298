import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The onboarding topic "Deals" on a phone, shown by a woman, the app laid out left to right. */
export const createProOnboardingDealsMobileFallback = ({ OnboardingScene }: ArtKit) => {
  const ProOnboardingDealsMobileFallback = ({ size = 350 }: IllustrationProps) => (
    <OnboardingScene
      testID="ProOnboardingDealsMobileFallback"
      size={size}
      topic="Deals"
      form="mobile"
      arabic={false}
    />
  );
  return ProOnboardingDealsMobileFallback;
};
