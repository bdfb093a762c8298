import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "pro": a woman holding up her phone, beside the blue tile with the white mark. */
export const createInstallAppBannerProQuiddalo = ({ InstallAppBannerScene }: ArtKit) => {
  const InstallAppBannerProQuiddalo = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerProQuiddalo"
      size={size}
      kind="pro"
      tile="#06F"
      mark="quiddalo"
      markColor="#fff"
      strip="#EBF3FF"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerProQuiddalo;
};
