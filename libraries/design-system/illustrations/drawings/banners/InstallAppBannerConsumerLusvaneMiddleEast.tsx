import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "consumer": a man with short dark hair holding up his phone, beside the white tile with the green mark. */
export const createInstallAppBannerConsumerLusvaneMiddleEast = ({
  InstallAppBannerScene,
}: ArtKit) => {
  const InstallAppBannerConsumerLusvaneMiddleEast = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerConsumerLusvaneMiddleEast"
      size={size}
      kind="consumer"
      tile="#fff"
      tileOutline="#F0F1F2"
      mark="lusvane"
      markColor="#20A766"
      strip="#C6F1D1"
      person="man"
      hairColor="#3A3F46"
    />
  );
  return InstallAppBannerConsumerLusvaneMiddleEast;
};
