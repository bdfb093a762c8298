import type { IllustrationProps } from '../../IllustrationProps';
import { InstallAppBannerScene } from '../../scenes/InstallAppBannerScene';

/** The install banner of kind "consumer": a woman holding up her phone, beside the white tile with the green mark. */
export const InstallAppBannerConsumerLusvaneFallback = ({ size = 100 }: IllustrationProps) => (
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
