import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "consumer": a woman holding up her phone, beside the white tile with the green mark. */
export const createInstallAppBannerConsumerLusvaneFallback = ({
  InstallAppBannerScene,
}: ArtKit) => {
  const InstallAppBannerConsumerLusvaneFallback = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerConsumerLusvaneFallback"
      size={size}
      kind="consumer"
      tile="#fff"
      tileOutline="#F0F1F2"
      mark="lusvane"
      markColor="#20A766"
      strip="#C6F1D1"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerConsumerLusvaneFallback;
};
