/*
 * Paints a tilted card, an upright card over it and a clock over the upright card's right edge,
 * all from fixed colours.
 */
import { G, Path, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** An empty stack of job cards with a clock turned back: no past jobs to show. */
export const createNoOldJobs = ({ Backdrop, Card, DashedLoop, TextBar, fixedColors }: ArtKit) => {
  // The clock face is one arc that ends 0.01 beside its start, because an arc with identical end
  // points is not drawn at all. The large-arc flag takes the long way round, giving a circle of
  // radius 24 centred near (186, 160). The hands meet at that centre, and the arrowhead sits by
  // the left rim, near x 162.
  const NoOldJobs = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="NoOldJobs" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Backdrop cx={125} cy={128} rx={104} ry={86} />
      <DashedLoop cx={125} cy={126} rx={100} ry={60} />
      <Card x={70} y={70} width={120} height={70} rotate={-6} outline={fixedColors.paleGrey} />
      <Card x={60} y={90} width={130} height={76} outline={fixedColors.paleGrey}>
        <TextBar x={14} y={16} width={70} />
        <TextBar x={14} y={28} width={48} />
        <TextBar x={14} y={52} width={90} color={fixedColors.lightGrey} height={10} />
      </Card>
      <G>
        <Path
          d="M186 136a24 24 0 1 0 0.01 0Z"
          fill={fixedColors.white}
          stroke={fixedColors.midGrey}
          strokeWidth={4}
        />
        <Path
          d="M186 148V160L178 166"
          stroke={fixedColors.slateGrey}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M160 150L164 160L172 154"
          stroke={fixedColors.midGrey}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
  return NoOldJobs;
};
