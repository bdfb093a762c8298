/*
 * Fills the shared popup scene with a man and his phone, passing a finished Figure element along
 * with the band position, badge side and outline factors.
 */
import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A young man holding up his ringing phone, the bell's badge at its upper left. */
export const createPushNotificationPopupArabic = ({
  Arm,
  Figure,
  Phone,
  PushNotificationPopupScene,
  fixedColors,
}: ArtKit) => {
  // Arm and phone are children of the Figure, so they share its offset and 0.78 scale, and the
  // phone, coming second, covers the hand. A negative `x` of -8 puts the phone left of the
  // figure's origin.
  const PushNotificationPopupArabic = ({ size = 150 }: IllustrationProps) => (
    <PushNotificationPopupScene
      testID="PushNotificationPopupArabic"
      size={size}
      bandTop={11.71}
      badgeSide="left"
      wobble={[1, 0.93, 1.04, 0.9, 1.06, 0.95, 1.02, 0.89]}
      figure={
        <Figure
          x={58}
          y={42}
          scale={0.78}
          hair="short"
          hairColor={fixedColors.charcoal}
          eyes="closed"
        >
          <Arm
            points={[
              [24, 100],
              [2, 84],
              [2, 56],
            ]}
            sleeve={fixedColors.white}
          />
          <Phone x={-8} y={26} rotate={-8} screen={fixedColors.charcoal} />
        </Figure>
      }
    />
  );
  return PushNotificationPopupArabic;
};
