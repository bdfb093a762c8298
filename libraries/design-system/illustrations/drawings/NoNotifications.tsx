/*
 * Stacks a trail, a man with his phone, and a bell with its badge. The backdrop and trail sit
 * inside two clips, the remaining parts inside the outer one alone.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man holding up his phone and shrugging; a bell with a zero badge at the top left. */
export const createNoNotifications = ({
  Arm,
  Backdrop,
  Bell,
  CountBadge,
  Figure,
  Phone,
  fixedColors,
}: ArtKit) => {
  // Nested clips intersect, so the trail is limited to x 7.5 to 232.5 and y 44.504 to 215. The
  // badge reaches y 52 - 8 = 44, which the inner clip would shave. Arm points are relative to the
  // figure: -8 lands at 76 - 8 = 68 on the canvas. The phone is also a child of Figure and moves
  // with him, while bell and badge are placed separately.
  const NoNotifications = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="NoNotifications" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <G clipPath="url(#NoNotifications_a)">
        <G clipPath="url(#NoNotifications_b)">
          <Backdrop cx={120} cy={132} rx={104} ry={82} />
          <Path
            d="M62 76C100 110 180 60 210 120C230 170 160 200 120 190"
            stroke={fixedColors.midGrey}
            strokeDasharray="5 5"
            strokeWidth={1.5}
            opacity={0.5}
          />
        </G>
        <Figure
          x={76}
          y={90}
          hair="curly"
          hairColor={fixedColors.darkRed}
          glasses={fixedColors.slateGrey}
          shirt={fixedColors.white}
          neckline={fixedColors.lightGrey}
        >
          <Arm
            points={[
              [96, 100],
              [116, 80],
              [112, 56],
            ]}
            sleeve={fixedColors.lightGrey}
          />
          <Arm
            points={[
              [24, 100],
              [4, 108],
              [-8, 92],
            ]}
            sleeve={fixedColors.lightGrey}
          />
          <Phone x={100} y={30} rotate={10} />
        </Figure>
        <Bell x={60} y={70} />
        <CountBadge cx={74} cy={52} r={8} digit="0" />
      </G>
      <Defs>
        <ClipPath id="NoNotifications_a">
          <Rect x={7} y={35} width={237} height={180} />
        </ClipPath>
        <ClipPath id="NoNotifications_b">
          <Rect x={7.5} y={44.504} width={225} height={174} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  return NoNotifications;
};
