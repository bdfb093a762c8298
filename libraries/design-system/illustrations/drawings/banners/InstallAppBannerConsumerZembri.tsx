import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "consumer": a woman with long dark-brown hair holding up her phone, beside the white tile with the green mark. */
export const createInstallAppBannerConsumerZembri = ({ InstallAppBannerScene }: ArtKit) => {
  const InstallAppBannerConsumerZembri = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerConsumerZembri"
      size={size}
      kind="consumer"
      tile="#fff"
      tileOutline="#F0F1F2"
      mark="zembri"
      markColor="#2CB34F"
      strip="#C6F1D1"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerConsumerZembri;
};
