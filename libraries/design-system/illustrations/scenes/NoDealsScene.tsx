/*
 * Draws a figure with one arm raised towards a tilted card. The card's strokes and text bars are
 * its children and use small coordinates relative to the card, so they move and turn with it. It
 * is painted after the figure and therefore covers the hand wherever the two meet.
 */
import { G, Path, Svg } from '../../svg';

import { Backdrop } from '../art/Backdrop';
import { Card, TextBar } from '../art/Cards';
import { DashedLoop } from '../art/DashedLoop';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';

/** A person holding up an empty deal card (a handshake drawn faintly), nothing agreed yet. */
export const NoDealsScene = ({
  figure,
  size,
  testID,
}: {
  readonly testID: string;
  readonly size: number | '100%';
  /**
   * Spread after the fixed props; the type leaves out the eyes and position, so they stay closed
   * and at (40, 86).
   */
  readonly figure: Pick<FigureProps, 'hair' | 'hairColor' | 'earring'>;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 250 250" fill="none">
    <Backdrop cx={125} cy={130} rx={100} ry={84} />
    <DashedLoop cx={125} cy={128} rx={98} ry={64} />
    <Figure x={40} y={86} eyes="closed" {...figure}>
      <Arm
        points={[
          [96, 104],
          [116, 90],
          [122, 64],
        ]}
        sleeve={fixedColors.white}
      />
    </Figure>
    <Card x={140} y={52} width={76} height={92} rotate={6}>
      <G
        stroke={fixedColors.midGrey}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M18 34L30 26L40 32L50 26L60 34" />
        <Path d="M30 40L38 46M38 38L46 44" />
      </G>
      <TextBar x={14} y={60} width={48} />
      <TextBar x={14} y={70} width={32} />
    </Card>
  </Svg>
);
