import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Deals" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingDealsMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingDealsMobileFallback"
      size={size}
      topic="Deals"
      form="mobile"
      arabic={false}
    />
  );
};
