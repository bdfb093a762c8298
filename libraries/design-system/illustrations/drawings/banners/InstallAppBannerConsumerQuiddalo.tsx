import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "consumer": a woman holding up her phone, beside the white tile with the blue mark. */
export const createInstallAppBannerConsumerQuiddalo = ({ InstallAppBannerScene }: ArtKit) => {
  const InstallAppBannerConsumerQuiddalo = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerConsumerQuiddalo"
      size={size}
      kind="consumer"
      tile="#fff"
      tileOutline="#E3E5E8"
      mark="quiddalo"
      markColor="#06F"
      strip="#D6E7FF"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerConsumerQuiddalo;
};
