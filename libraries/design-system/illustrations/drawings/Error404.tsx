/*
 * Composes the scene from kit parts and theme tints, painted back to front: hill shape, side
 * panels, backdrop, digits, moon and planet, then the man and his spyglass. That group is clipped
 * to a band, while the small stars are drawn after it and outside the clip. The palette is read at
 * render time and colours the surroundings; the man's hair and sleeve use the kit's fixed colours.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man looking through a spyglass before large digits 404, a moon and a ringed planet about. */
export const createError404 = ({
  Arm,
  Backdrop,
  DigitShape,
  Figure,
  Spyglass,
  fixedColors,
}: ArtKit) => {
  const Error404 = ({ size = 250 }: IllustrationProps) => {
    // One palette read supplies the two tints, primary050 and primary100, that are shared by the
    // hill, panels, digits, moon, planet and stars.
    const { colors } = useTheme().palette;
    // The clip shows y 38 to 212.286, so the stars at y 30 and y 226 would vanish if they were
    // moved into the clipped group. Group opacity multiplies with that of its children: the left
    // panel ends at 0.7 * 0.6 = 0.42 and the right at 0.35. The digits stand 55 units apart, at
    // 70, 125 and 180, which centres the number on x 125.
    return (
      <Svg testID="Error404" width={size} height={size} viewBox="0 0 250 250" fill="none">
        <Rect x={0.5} width={250} height={250} fill={fixedColors.white} />
        <G clipPath="url(#Error404_a)">
          <Path
            d="M20 200C10 120 60 50 140 50C210 50 250 120 230 200Z"
            fill={colors.primary050}
            opacity={0.6}
          />
          <G opacity={0.7}>
            <Rect
              x={30}
              y={170}
              width={60}
              height={40}
              rx={8}
              fill={colors.primary100}
              opacity={0.6}
            />
            <Rect
              x={170}
              y={160}
              width={70}
              height={50}
              rx={8}
              fill={colors.primary100}
              opacity={0.5}
            />
          </G>
          <Backdrop cx={125} cy={150} rx={90} ry={60} />
          <G>
            <DigitShape
              digit="4"
              x={70}
              y={110}
              scale={4}
              color={colors.primary100}
              strokeWidth={3}
            />
            <DigitShape
              digit="0"
              x={125}
              y={110}
              scale={4}
              color={colors.primary100}
              strokeWidth={3}
            />
            <DigitShape
              digit="4"
              x={180}
              y={110}
              scale={4}
              color={colors.primary100}
              strokeWidth={3}
            />
          </G>
          <Circle cx={206} cy={56} r={14} fill={colors.primary050} />
          <Circle cx={202} cy={52} r={3} fill={colors.primary100} />
          <Circle cx={211} cy={61} r={2} fill={colors.primary100} />
          <Path
            d="M206 42a14 14 0 0 1 0 28a10 14 0 0 0 0-28Z"
            fill={colors.primary100}
            opacity={0.2}
          />
          <Circle cx={44} cy={64} r={8} fill={colors.primary100} />
          <Path d="M44 56a8 8 0 0 1 0 16a5 8 0 0 0 0-16Z" fill={colors.primary100} opacity={0.2} />
          <Ellipse
            cx={44}
            cy={64}
            rx={15}
            ry={3.5}
            fill="none"
            stroke={colors.primary050}
            strokeWidth={2}
          />
          <Figure
            x={64}
            y={126}
            scale={0.8}
            hair="short"
            hairColor={fixedColors.charcoal}
            eyes="closed"
          >
            <Arm
              points={[
                [96, 104],
                [108, 70],
                [86, 48],
              ]}
              sleeve={fixedColors.white}
            />
          </Figure>
          <Spyglass x={106} y={160} rotate={-160} scale={0.8} />
        </G>
        <Circle cx={150} cy={30} r={1} fill={colors.primary050} />
        <Circle cx={100} cy={226} r={1} fill={colors.primary050} />
        <Circle cx={24} cy={120} r={1} fill={colors.primary100} />
        <Circle cx={232} cy={110} r={1} fill={colors.primary100} />
        <Circle cx={176} cy={30} r={1} fill={colors.primary100} />
        <Defs>
          <ClipPath id="Error404_a">
            <Rect x={6.5} y={38} width={238.571} height={174.286} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  // The spyglass is a sibling of the figure, not its child, so moving or scaling the man leaves it
  // behind and both need adjusting together.
  return Error404;
};
