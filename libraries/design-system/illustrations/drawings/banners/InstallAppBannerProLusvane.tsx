import type { IllustrationProps } from '../../IllustrationProps';
import type { ArtKit } from '../../art/ArtKit';

/** The install banner of kind "pro": a woman holding up her phone, beside the navy tile with the green mark. */
export const createInstallAppBannerProLusvane = ({ InstallAppBannerScene }: ArtKit) => {
  const InstallAppBannerProLusvane = ({ size = 100 }: IllustrationProps) => (
    <InstallAppBannerScene
      testID="InstallAppBannerProLusvane"
      size={size}
      kind="pro"
      tile="#0C1D4F"
      mark="lusvane"
      markColor="#20A766"
      strip="#E2F8E8"
      person="woman"
      hairColor="#382011"
    />
  );
  return InstallAppBannerProLusvane;
};
