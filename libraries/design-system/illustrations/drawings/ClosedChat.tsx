/*
 * Builds a stateless SVG component from the kit's backdrop and fixed colours, so no theme is read.
 * Shapes are painted in source order: back bubble with its text lines, front bubble, then the
 * padlock on top.
 */
import { G, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** Two speech bubbles behind a padlock: the chat is closed. */
export const createClosedChat = ({ Backdrop, fixedColors }: ArtKit) => {
  // The padlock is centred on x 170: the shackle spans 156 to 184, the body 150 to 190, and the
  // keyhole stroke sits at 170. The shackle's legs end at y 126, the top edge of the body, so
  // moving one part means moving all three.
  const ClosedChat = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="ClosedChat" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Backdrop cx={125} cy={128} rx={104} ry={86} />
      <Path
        d="M46 70H146A12 12 0 0 1 158 82V122A12 12 0 0 1 146 134H84L64 152V134H46A12 12 0 0 1 34 122V82A12 12 0 0 1 46 70Z"
        fill={fixedColors.white}
        stroke={fixedColors.paleGrey}
        strokeWidth={2}
      />
      <G fill={fixedColors.paleGrey}>
        <Rect x={50} y={90} width={80} height={6} rx={3} />
        <Rect x={50} y={106} width={56} height={6} rx={3} />
      </G>
      <Path
        d="M204 110H130A10 10 0 0 0 120 120V152A10 10 0 0 0 130 162H180L196 176V162H204A10 10 0 0 0 214 152V120A10 10 0 0 0 204 110Z"
        fill={fixedColors.lightGrey}
      />
      <Path
        d="M156 126V118a14 14 0 0 1 28 0V126"
        stroke={fixedColors.slateGrey}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={150} y={126} width={40} height={30} rx={5} fill={fixedColors.slateGrey} />
      <Path d="M170 136V146" stroke={fixedColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
  return ClosedChat;
};
