/*
 * Draws a person at a desk inside a clip whose size the caller sets, in a view box whose height
 * the caller sets too. The figure comes before the desk and laptop, so these hide its lower part.
 * A second, slanted clip trims the figure alone.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import { Backdrop } from '../art/Backdrop';
import { Desk, Laptop } from '../art/Devices';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { MagnifyingGlass, Plant } from '../art/Tools';

/** A person behind a laptop raising a finger, a plant beside, a magnifying glass at the top left. */
export const NoActiveJobsScene = ({
  clip,
  figure,
  size,
  testID,
  viewBoxHeight,
}: {
  readonly testID: string;
  readonly size: number | '100%';
  /**
   * The width stays 250 while the Svg itself is square, so another height is fitted and centred:
   * 200 in a size of 250 leaves 25 empty above and below.
   */
  readonly viewBoxHeight: number;
  /**
   * The top edge is not adjustable: a height of 160 shows the scene from 43.087 down to 203.087.
   */
  readonly clip: { readonly x: number; readonly width: number; readonly height: number };
  readonly figure: Pick<FigureProps, 'hair' | 'hairColor'>;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox={`0 0 250 ${viewBoxHeight}`} fill="none">
    <G clipPath="url(#NoActiveJobs_a)">
      <Backdrop cx={125} cy={126} rx={100} ry={80} fill={fixedColors.lightGrey} />
      <MagnifyingGlass x={54} y={70} scale={0.9} />
      <Path
        d="M70 86C90 110 100 96 110 110"
        stroke={fixedColors.midGrey}
        strokeDasharray="4 4"
        strokeWidth={1.5}
      />
      <G clipPath="url(#NoActiveJobs_b)">
        <Figure x={82} y={64} glasses={fixedColors.slateGrey} {...figure}>
          <Arm
            points={[
              [96, 104],
              [110, 80],
              [106, 58],
            ]}
            sleeve={fixedColors.white}
          />
        </Figure>
      </G>
      <Desk x={40} y={176} width={170} />
      <Laptop x={100} y={138} />
      <Plant x={176} y={158} scale={0.9} />
    </G>
    <Defs>
      <ClipPath id="NoActiveJobs_a">
        <Rect x={clip.x} y={43.087} width={clip.width} height={clip.height} />
      </ClipPath>
      <ClipPath id="NoActiveJobs_b">
        <Path d="M70 50L196 44L204 178L64 182Z" />
      </ClipPath>
    </Defs>
  </Svg>
);
