/*
 * Layers a bank building, an account card and a question badge over the backdrop, taking just the
 * badge colour from the theme. The order matters because the card covers part of the building and
 * the badge covers the card's top edge.
 */
import { Circle, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A bank building beside an empty account card with a question mark: no bank account yet. */
export const createNoBankAccountInfo = ({ Backdrop, DashedLoop, fixedColors }: ArtKit) => {
  const NoBankAccountInfo = ({ size = 250 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    // The columns are 12 wide and start 22 apart, leaving gaps of 10; the x value is also the key.
    // The last one spans 118 to 130, so the card starting at 124 hides part of it. The question
    // mark's dot is a stroke 0.5 long that its round caps turn into a visible point.
    return (
      <Svg testID="NoBankAccountInfo" width={size} height={size} viewBox="0 0 250 250" fill="none">
        <Backdrop cx={125} cy={128} rx={104} ry={86} />
        <DashedLoop cx={125} cy={126} rx={100} ry={60} />
        <G>
          <Path d="M40 96L94 66L148 96Z" fill={fixedColors.paleGrey} />
          {[52, 74, 96, 118].map((x) => (
            <Rect key={x} x={x} y={102} width={12} height={60} fill={fixedColors.lightGrey} />
          ))}
          <Rect x={40} y={162} width={108} height={10} rx={2} fill={fixedColors.paleGrey} />
        </G>
        <Rect
          x={124}
          y={116}
          width={90}
          height={58}
          rx={8}
          fill={fixedColors.white}
          stroke={fixedColors.paleGrey}
          strokeWidth={1.5}
        />
        <Rect x={124} y={128} width={90} height={10} fill={fixedColors.paleGrey} />
        <Circle cx={196} cy={110} r={16} fill={colors.primary300} />
        <Path
          d="M191 105a5 5 0 1 1 7 4.5c-1.5 .8-2 1.6-2 3.5M196 118v.5"
          stroke={fixedColors.white}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    );
  };
  return NoBankAccountInfo;
};
