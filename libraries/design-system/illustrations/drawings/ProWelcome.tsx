/*
 * Draws a welcome picture on a 350 by 350 canvas, mixing kit parts with palette colours read at
 * render time. The caller's background kind is turned into a palette key for the backdrop. The man
 * comes next, then the popper, then the confetti, which is generated from a small table.
 */
import { Circle, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationWithBackgroundProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/**
 * Each entry holds x, y and a palette key. `as const` keeps the keys as literal types, which lets
 * them index the palette with type checking. The position in the list also picks shape and angle,
 * so reordering alters the picture.
 */
const confetti = [
  [70, 70, 'apolloYellow600'],
  [96, 48, 'warningYellow900'],
  [60, 110, 'warningYellow900'],
  [120, 34, 'apolloYellow600'],
  [40, 86, 'apolloYellow600'],
  [88, 96, 'warningYellow900'],
] as const;

/** A tradesman with closed eyes holding a party popper from which confetti bursts. */
export const createProWelcome = ({
  Arm,
  Backdrop,
  DashedLoop,
  Figure,
  backdropColorName,
  fixedColors,
}: ArtKit) => {
  // The popper is drawn outside the Figure, in canvas units, and turned about (92, 184). With the
  // figure's scale of 1.6 the hand at (-6, 60) falls near (88, 192), so moving the man means
  // moving the popper too.
  const ProWelcome = ({ backgroundKind, size }: IllustrationWithBackgroundProps) => {
    const { colors } = useTheme().palette;
    return (
      <Svg testID="ProWelcome" width={size} height={size} viewBox="0 0 350 350" fill="none">
        <Backdrop
          testID="ProWelcome.Backdrop"
          cx={180}
          cy={186}
          rx={150}
          ry={130}
          fill={colors[backdropColorName(backgroundKind)]}
          opacity={0.5}
        />
        <DashedLoop cx={180} cy={180} rx={150} ry={100} opacity={1} />
        <Figure
          x={98}
          y={96}
          scale={1.6}
          hair="cap"
          hairColor={fixedColors.nearBlack}
          outfit="dungarees"
          outfitColor={colors.poseidonBlue900}
          capPeak={fixedColors.nearBlack}
          eyeColor={fixedColors.nearBlack}
          eyes="closed"
        >
          <G stroke={fixedColors.midGrey} strokeWidth={0.6} strokeDasharray="1.5 1.5">
            <Path d="M38 112H82" />
          </G>
          <Arm
            points={[
              [24, 100],
              [6, 80],
              [-6, 60],
            ]}
            sleeve={fixedColors.white}
          />
        </Figure>
        <G transform="rotate(-35 92 184)">
          <Path d="M80 200L92 150L104 200Z" fill={colors.apolloYellow600} />
          <Path d="M84 184L100 184M86 170L98 170" stroke="#FBE6B1" strokeWidth={3} />
        </G>
        {confetti.map(([cx, cy, colorName], index) =>
          index % 2 === 0 ? (
            <Circle key={index} cx={cx} cy={cy} r={4} fill={colors[colorName]} />
          ) : (
            <Rect
              key={index}
              x={cx}
              y={cy}
              width={8}
              height={4}
              rx={1}
              fill={colors[colorName]}
              transform={`rotate(${index * 25} ${cx} ${cy})`}
            />
          ),
        )}
      </Svg>
    );
  };
  // Even entries become circles centred on their point; odd ones become strips with their corner
  // there, turned by 25, 75 and 125 degrees for indices 1, 3 and 5. The index is a sound key
  // because the table is constant.
  return ProWelcome;
};
