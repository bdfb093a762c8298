import type { IllustrationProps } from '../../IllustrationProps';
import { useArtKit } from '../../art/ArtKitContext';

/** The onboarding topic "Opportunities" on a phone, shown by a woman, the app laid out left to right. */
export const ProOnboardingOpportunitiesMobileFallback = ({ size = 350 }: IllustrationProps) => {
  const { OnboardingScene } = useArtKit();
  return (
    <OnboardingScene
      testID="ProOnboardingOpportunitiesMobileFallback"
      size={size}
      topic="Opportunities"
      form="mobile"
      arabic={false}
    />
  );
};
