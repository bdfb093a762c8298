/*
 * Fills the shared popup scene with a woman whose body is clipped by a tilted rectangle while her
 * arm and phone are not. The clip is defined in `extraClips` and used by id inside `figure`, so
 * both ids have to agree.
 */
import { ClipPath, G, Rect } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A young woman holding up her ringing phone, the bell's badge at its upper right. */
export const createPushNotificationPopupFallback = ({
  Arm,
  Figure,
  Phone,
  PushNotificationPopupScene,
  fixedColors,
}: ArtKit) => {
  // The arm's group repeats the figure's offset and scale, so both must change together. Inside
  // the clip the phone would be cut: it starts at 58 - 8 × 0.78 = 51.8, while the tilted edge at
  // that height lies near x 66.
  const PushNotificationPopupFallback = ({ size = 150 }: IllustrationProps) => (
    <PushNotificationPopupScene
      testID="PushNotificationPopupFallback"
      size={size}
      bandTop={12}
      badgeSide="right"
      wobble={[1, 0.96, 1.02, 0.92, 1.04, 0.97, 1.05, 0.9]}
      figure={
        <G>
          <G clipPath="url(#PushNotificationPopup_c)">
            <Figure
              x={58}
              y={42}
              scale={0.78}
              hair="long"
              hairColor={fixedColors.darkBrown}
              outfit="sleeveless"
              neckline={fixedColors.midGrey}
              eyes="closed"
              earring
            />
          </G>
          <G transform="translate(58 42) scale(0.78)">
            <Arm
              points={[
                [30, 100],
                [2, 84],
                [2, 56],
              ]}
            />
            <Phone x={-8} y={26} rotate={-8} body={fixedColors.paleGrey} />
          </G>
        </G>
      }
      extraClips={
        <ClipPath id="PushNotificationPopup_c">
          <Rect x={60} y={30} width={90} height={130} transform="rotate(11.6 105 95)" />
        </ClipPath>
      }
    />
  );
  return PushNotificationPopupFallback;
};
