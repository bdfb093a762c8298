import { G, Path } from '../../svg';

import { Card, StarRow } from '../art/Cards';
import { Arm } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';

/** Faint silhouettes of further workers standing behind the scene. */
export const WorkerSilhouettes = ({
  xs,
  y,
}: {
  readonly xs: readonly number[];
  readonly y: number;
}) => (
  <G fill={fixedColors.paleGrey}>
    {xs.map((x) => (
      <Path
        key={x}
        d={`M${x} ${y}a18 18 0 1 0 0.01 0ZM${x - 40} ${y + 140}C${x - 40} ${y + 70} ${x + 40} ${y + 70} ${x + 40} ${y + 140}Z`}
      />
    ))}
  </G>
);

/** Arms folded across the chest, in the figure's own units. */
export const FoldedArms = ({ sleeve }: { readonly sleeve: string }) => (
  <G>
    <Arm
      points={[
        [24, 100],
        [30, 122],
        [86, 112],
      ]}
      sleeve={sleeve}
    />
    <Arm
      points={[
        [96, 100],
        [92, 122],
        [36, 114],
      ]}
      sleeve={sleeve}
    />
  </G>
);

/** The plain white card with a row of five yellow stars. */
export const FiveStarCard = ({ x, y }: { readonly x: number; readonly y: number }) => (
  <Card x={x} y={y} width={120} height={40} outline={fixedColors.white}>
    <StarRow x={18} y={20} r={8} gap={21} />
  </Card>
);
