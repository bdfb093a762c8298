/*
 * Returns a component that layers its scene by paint order alone, with no clip or mask. The figure
 * follows the browser window, so the raised arm can pass in front of it.
 */
import { G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A puzzled man before a browser window whose page broke, a warning sign on it. */
export const createSomethingWentWrong = ({
  Arm,
  Backdrop,
  DashedLoop,
  Figure,
  fixedColors,
}: ArtKit) => {
  // The title bar path retraces the top of the window, from x 104 to 220 with corner arcs of
  // radius 8, so a change to the window's box or rx must be repeated there. The dot of the
  // exclamation mark is a stroke only 0.5 long; its round caps at width 3 make it a dot.
  const SomethingWentWrong = ({ size = 250 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <Svg testID="SomethingWentWrong" width={size} height={size} viewBox="0 0 250 250" fill="none">
        <Backdrop cx={125} cy={130} rx={104} ry={86} />
        <DashedLoop cx={125} cy={126} rx={100} ry={62} />
        <G>
          <Rect
            x={104}
            y={44}
            width={116}
            height={84}
            rx={8}
            fill={fixedColors.white}
            stroke={fixedColors.paleGrey}
            strokeWidth={1.5}
          />
          <Path d="M104 52a8 8 0 0 1 8 -8H212a8 8 0 0 1 8 8V60H104Z" fill={colors.primary100} />
          <Path d="M162 72L178 100H146Z" fill={fixedColors.starGold} strokeLinejoin="round" />
          <Path
            d="M162 80V90M162 95V95.5"
            stroke={fixedColors.white}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path d="M196 128L204 114L212 128" fill={fixedColors.white} />
        </G>
        <Figure x={14} y={86} hair="short" hairColor={fixedColors.charcoal} eyes="sad">
          <Arm
            points={[
              [96, 100],
              [110, 76],
              [86, 60],
            ]}
            sleeve={fixedColors.white}
          />
        </Figure>
      </Svg>
    );
  };
  return SomethingWentWrong;
};
