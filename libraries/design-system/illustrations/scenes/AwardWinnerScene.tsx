/*
 * Draws a figure with both arms raised towards a trophy in front of a backdrop. Horizontal
 * positions start from half the view box width, so callers can vary that width and keep the scene
 * centred.
 */
import { Svg } from '../../svg';

import { Backdrop } from '../art/Backdrop';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { Trophy } from '../art/Tools';

/** A person holding up a golden trophy before a pale grey blob. */
export const AwardWinnerScene = ({
  figure,
  size,
  testID,
  viewBoxWidth,
}: {
  readonly testID: string;
  readonly size: number | '100%';
  /**
   * At 350, the backdrop and trophy sit at x 175 and the figure at 175 − 108 = 67.
   */
  readonly viewBoxWidth: number;
  /**
   * Spread after `eyes` and `cheeks`, but limited to keys that cannot override them; `shirt` also
   * colours both sleeves.
   */
  readonly figure: Pick<FigureProps, 'hair' | 'hairColor' | 'glasses' | 'shirt'>;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${viewBoxWidth} 351`} fill="none">
    <Backdrop cx={viewBoxWidth / 2} cy={190} rx={150} ry={130} fill={fixedColors.lightGrey} />
    <Figure x={viewBoxWidth / 2 - 108} y={84} scale={1.8} eyes="closed" cheeks {...figure}>
      <Arm
        points={[
          [26, 104],
          [14, 72],
          [40, 46],
        ]}
        sleeve={figure.shirt}
      />
      <Arm
        points={[
          [94, 104],
          [106, 72],
          [80, 46],
        ]}
        sleeve={figure.shirt}
      />
    </Figure>
    <Trophy x={viewBoxWidth / 2} y={74} scale={1.5} />
  </Svg>
);
