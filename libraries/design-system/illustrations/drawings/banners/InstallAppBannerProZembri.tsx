import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "pro": a woman holding up her phone, beside the navy tile with the green mark. */
export const createInstallAppBannerProZembri = ({ InstallAppBannerScene }: ArtKit) => {
  const InstallAppBannerProZembri = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerProZembri"
      size={size}
      kind="pro"
      tile="#0C1D4F"
      mark="zembri"
      markColor="#2CB34F"
      strip="#E2F8E8"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerProZembri;
};
