/*
 * Draws a phone call scene from kit parts and a few plain shapes on a 250 by 250 canvas, with the
 * colours set here being fixed ones, not read from the theme. The chair back is painted before the
 * man and the table top after him, which seats him between the two. The speech bubble comes last
 * and stands apart from the figure's coordinates.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man at a table on the phone, a mug in his other hand, a speech bubble with a handset by him. */
export const createPhoneNumber850 = ({
  Arm,
  Backdrop,
  DashedLoop,
  Figure,
  HandsetIcon,
  Mug,
  Phone,
  Plant,
  fixedColors,
}: ArtKit) => {
  // The bubble's body runs from x 148 to 216 and y 52 to 92, so its centre is (182, 72). The
  // handset, the 24 by 24 clip (170 + 12, 60 + 12) and the clip's rotation pivot share that point;
  // shift them together with the path or the icon gets cut off. The plant's `y` of 186 is likewise
  // the upper edge of the table.
  const PhoneNumber850 = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="PhoneNumber850" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Rect width={250} height={250} fill={fixedColors.white} />
      <Backdrop cx={125} cy={130} rx={104} ry={84} fill="#EBF3FF" opacity={0.5} />
      <DashedLoop cx={125} cy={128} rx={100} ry={64} opacity={1} />
      <Rect x={60} y={110} width={80} height={90} rx={16} fill="#D6E7FF" />
      <Figure
        x={50}
        y={70}
        hair="short"
        hairColor={fixedColors.charcoal}
        shirt={fixedColors.white}
        neckline={fixedColors.paleGrey}
      >
        <Arm
          points={[
            [90, 100],
            [92, 70],
            [80, 48],
          ]}
          sleeve={fixedColors.white}
        />
        <Phone x={74} y={30} rotate={-6} />
        <Arm
          points={[
            [28, 104],
            [20, 130],
            [40, 134],
          ]}
          sleeve={fixedColors.white}
        />
        <Mug x={36} y={120} body={fixedColors.paleGrey} handle={fixedColors.midGrey} />
      </Figure>
      <Rect x={40} y={186} width={170} height={8} rx={3} fill="#D6E7FF" />
      <Plant x={170} y={186} scale={0.9} />
      <Path
        d="M156 52H208A8 8 0 0 1 216 60V84A8 8 0 0 1 208 92H176L164 102V92H156A8 8 0 0 1 148 84V60A8 8 0 0 1 156 52Z"
        fill={fixedColors.white}
        stroke={fixedColors.paleGrey}
        strokeWidth={2}
      />
      <G clipPath="url(#clip0_4907_9574)">
        <HandsetIcon x={182} y={72} color={fixedColors.midGrey} scale={1.6} />
      </G>
      <Defs>
        <ClipPath id="clip0_4907_9574">
          <Rect x={170} y={60} width={24} height={24} transform="rotate(8 182 72)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
  return PhoneNumber850;
};
