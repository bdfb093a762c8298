/*
 * Draws a reading scene on a 351-unit square whose large backing shape takes its colour from the
 * theme. The background kind passes through the exported name function to a palette key, and that
 * key is looked up in the current theme's colours. Layers are painted in document order, so the
 * figure covers the backing shape and the check badge comes last. Callers can change hair and mug
 * colours, while every position is fixed here.
 */
import { G, Path, Svg } from '../../svg';
import { useTheme } from '../../theme';

import { Backdrop } from '../art/Backdrop';
import { CheckBadge } from '../art/Badges';
import { DashedLoop } from '../art/DashedLoop';
import { Phone } from '../art/Devices';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { Mug } from '../art/Tools';
import type { BackgroundKind } from '../IllustrationProps';

/** `backgroundKind` "primary" or absent draws in primary050, anything else in grey050. */
export const backdropColorName = (backgroundKind: BackgroundKind | string | undefined) =>
  backgroundKind === undefined || backgroundKind === 'primary' ? 'primary050' : 'grey050';

/** A person seated in an armchair reading a phone and holding a mug, a check badge above. */
export const FlexibleScene = ({
  backgroundKind,
  figure,
  mug,
  size,
  testID,
}: {
  /**
   * Also the stem of the backing shape's test id: "flex" gives "flex.Backdrop".
   */
  readonly testID: string;
  readonly size: number | '100%';
  readonly backgroundKind: BackgroundKind | string | undefined;
  /**
   * Spread after the fixed props, so widening this type would let a caller override the position,
   * scale or open eyes set here.
   */
  readonly figure: Pick<FigureProps, 'hair' | 'hairColor'>;
  /**
   * Has no x or y, which keeps the mug at (80, 108) although this object is spread last.
   */
  readonly mug: { readonly body: string; readonly handle: string; readonly rim?: string };
}) => {
  const { colors } = useTheme().palette;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 351 351" fill="none">
      <Backdrop cx={176} cy={186} rx={150} ry={126} opacity={0.5} />
      <DashedLoop cx={176} cy={180} rx={146} ry={110} opacity={1} />
      <Path
        testID={`${testID}.Backdrop`}
        d="M70 320V170C70 140 90 130 110 130H242C262 130 282 140 282 170V320Z"
        fill={colors[backdropColorName(backgroundKind)]}
      />
      <G>
        <Figure x={96} y={92} scale={1.4} eyes="open" {...figure}>
          <Arm
            points={[
              [28, 104],
              [30, 130],
              [56, 118],
            ]}
            sleeve={fixedColors.white}
          />
          <Arm
            points={[
              [92, 104],
              [96, 132],
              [80, 124],
            ]}
            sleeve={fixedColors.white}
          />
          <Phone x={46} y={96} rotate={-10} />
          <Mug x={80} y={108} {...mug} />
        </Figure>
      </G>
      <CheckBadge cx={62} cy={70} r={24} fill={colors.primary300} />
    </Svg>
  );
};
