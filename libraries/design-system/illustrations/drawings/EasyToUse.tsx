/*
 * Draws a phone and a hand as plain shapes, with the backdrop colour taken from the theme and the
 * rest fixed. Painting order builds the depth: shadow, phone body, screen, page content, hand, tap
 * marks.
 */
import { Circle, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A hand tapping the screen of a phone that shows a profile, three tap marks by the finger. */
export const createEasyToUse = ({ Backdrop, fixedColors }: ArtKit) => {
  const EasyToUse = ({ size = 350 }: IllustrationProps) => {
    // The hook has to run inside the component, not in the factory, so that the backdrop follows
    // the theme in force at render time.
    const { colors } = useTheme().palette;
    // The shadow is the phone's own rectangle moved by 6 units, so just a strip at the right and
    // bottom shows; resize both together. The content blocks step by 46, which is 36 of height
    // plus a gap of 10: 150, 196, 242.
    return (
      <Svg testID="EasyToUse" width={size} height={size} viewBox="0 0 350 351" fill="none">
        <Backdrop cx={175} cy={178} rx={150} ry={140} fill={colors.grey025} />
        <Rect
          x={104}
          y={40}
          width={142}
          height={270}
          rx={20}
          fill="#000"
          fillOpacity={0.28}
          transform="translate(6 6)"
        />
        <Rect x={104} y={40} width={142} height={270} rx={20} fill={fixedColors.slateGrey} />
        <Rect x={112} y={52} width={126} height={246} rx={12} fill={fixedColors.white} />
        <Circle cx={175} cy={96} r={22} fill={fixedColors.paleGrey} />
        <Rect x={140} y={128} width={70} height={8} rx={4} fill={fixedColors.paleGrey} />
        <Rect x={124} y={150} width={102} height={36} rx={6} fill={fixedColors.lightGrey} />
        <Rect x={124} y={196} width={102} height={36} rx={6} fill={fixedColors.lightGrey} />
        <Rect x={124} y={242} width={102} height={36} rx={6} fill={fixedColors.paleGrey} />
        <G>
          <Path
            d="M188 214C186 200 196 196 202 204L214 230C236 228 258 240 262 270L270 330H196L172 262C166 246 180 240 190 252Z"
            fill={fixedColors.skinWarm}
          />
          <Path d="M188 214C186 200 196 196 202 204L212 228L200 236Z" fill={fixedColors.skin} />
        </G>
        <G stroke="#F7BE2C" strokeWidth={4} strokeLinecap="round">
          <Path d="M176 196L168 186" />
          <Path d="M190 186L190 174" />
          <Path d="M204 196L212 186" />
        </G>
      </Svg>
    );
  };
  return EasyToUse;
};
