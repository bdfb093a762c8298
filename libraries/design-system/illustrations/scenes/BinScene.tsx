import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import { Bin, BinLid } from '../art/Containers';
import { Card } from '../art/Cards';
import { Arm, Figure, type Eyes } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { blobPath } from '../art/paths';
import { Backdrop } from '../art/Backdrop';

/**
 * A man in a pink T-shirt holding up the lid of a dustbin into which a card with a calendar mark
 * has been dropped, a dashed trail behind him; the cancelled-appointment pair shares it.
 */
export const BinScene = ({
  eyes,
  cheeks,
  id,
  size,
  testID,
  children,
}: {
  readonly testID: string;
  /** The drawing's own id prefix for its clip paths and mask. */
  readonly id: string;
  readonly size: number | '100%';
  readonly eyes: Eyes;
  readonly cheeks: boolean;
  /** Drawn over the scene, such as a badge on the trail. */
  readonly children?: ReactNode;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 150 150" fill="none">
    <G clipPath={`url(#${id}_a)`}>
      <G clipPath={`url(#${id}_b)`}>
        <Mask id={`${id}_c`} maskUnits="userSpaceOnUse" x={2} y={-8} width={166} height={149}>
          <Path d={blobPath(76, 72, 72, 66)} fill={fixedColors.white} />
        </Mask>
        <G mask={`url(#${id}_c)`}>
          <Backdrop cx={76} cy={72} rx={72} ry={66} />
          <Path
            d="M20 40C50 20 100 10 140 40"
            stroke={fixedColors.midGrey}
            strokeWidth={1.2}
            strokeDasharray="3.6 3.6"
          />
          <Figure
            x={54}
            y={24}
            scale={0.72}
            hair="short"
            hairColor={fixedColors.charcoal}
            shirt="#FBE1E4"
            neckline="#FDEDEF"
            eyes={eyes}
            cheeks={cheeks}
          >
            <Path d="M30 150H90V200H30Z" fill={fixedColors.slateGrey} />
            <Arm
              points={[
                [24, 100],
                [0, 92],
                [-28, 66],
              ]}
              sleeve="#FBE1E4"
            />
          </Figure>
          <BinLid x={16} y={72} scale={0.7} />
          <Card x={28} y={88} width={20} height={16} rotate={-12}>
            <Rect x={4} y={4} width={12} height={3} rx={1} fill={fixedColors.midGrey} />
            <Rect x={4} y={9} width={5} height={3} rx={1} fill={fixedColors.midGrey} />
          </Card>
          <Bin x={20} y={100} scale={0.7} />
        </G>
      </G>
    </G>
    {children}
    <Defs>
      <ClipPath id={`${id}_a`}>
        <Rect width={150} height={150} />
      </ClipPath>
      <ClipPath id={`${id}_b`}>
        <Rect x={-0.5} y={9} width={151} height={132} />
      </ClipPath>
    </Defs>
  </Svg>
);
