/*
 * Draws a fixed illustration as SVG at the size the caller gives. The gift boxes take their
 * colours from the current theme, while the floor, the person and the confetti have fixed ones.
 * Shapes are painted in the order written, so ribbons and lids must come after their boxes.
 */
import { Circle, Path, Rect, Svg } from '@libraries/design-system/svg';
import { useTheme } from '@libraries/design-system/theme';

/** A person between gift boxes under confetti, on a light floor bar: a joined campaign. */
export const PayXGetYCampaignSubscribedWide = ({
  height,
  width,
}: {
  /**
   * The drawing is laid out on a 327 by 150 canvas and scaled to this size: 654 by 300 doubles it.
   * Other proportions leave empty space around it instead of stretching it.
   */
  readonly height: number;
  readonly width: number;
}) => {
  // The boxes and the figure all end at y 132, where the floor starts: 92 + 40 for the left box,
  // 100 + 32 for the right. Move one and its y and height must still add up to that. Each lid
  // overlaps its box by 2.
  const { colors } = useTheme().palette;
  return (
    <Svg
      testID="PayXGetYCampaignSubscribedWide"
      width={width}
      height={height}
      viewBox="0 0 327 150"
      fill="none"
    >
      <Rect x={24} y={132} width={279} height={8} rx={4} fill="#EEF0F3" />
      <Rect x={72} y={92} width={44} height={40} rx={3} fill={colors.primary300} />
      <Rect x={90} y={92} width={8} height={40} fill={colors.primary050} />
      <Rect x={66} y={84} width={56} height={10} rx={2} fill={colors.primary600} />
      <Rect x={214} y={100} width={40} height={32} rx={3} fill={colors.primary100} />
      <Rect x={230} y={100} width={8} height={32} fill={colors.primary600} />
      <Rect x={208} y={92} width={52} height={10} rx={2} fill={colors.primary300} />
      <Circle cx={163} cy={46} r={12} fill="#F2C8A0" />
      <Path d="M149 132 L153 86 Q163 78 173 86 L177 132 Z" fill="#2E3A4D" />
      <Path
        d="M151 90 L131 66 M175 90 L195 66"
        stroke="#F2C8A0"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect
        x={110}
        y={20}
        width={6}
        height={6}
        rx={1}
        fill="#F5B400"
        transform="rotate(20 113 23)"
      />
      <Rect
        x={210}
        y={24}
        width={6}
        height={6}
        rx={1}
        fill="#E5484D"
        transform="rotate(-15 213 27)"
      />
      <Rect x={140} y={10} width={5} height={5} rx={1} fill="#30A46C" />
      <Rect
        x={186}
        y={14}
        width={5}
        height={5}
        rx={1}
        fill="#3E63DD"
        transform="rotate(35 188 16)"
      />
      <Rect x={240} y={40} width={6} height={6} rx={1} fill="#F5B400" />
      <Rect
        x={84}
        y={44}
        width={6}
        height={6}
        rx={1}
        fill="#30A46C"
        transform="rotate(-30 87 47)"
      />
    </Svg>
  );
};
