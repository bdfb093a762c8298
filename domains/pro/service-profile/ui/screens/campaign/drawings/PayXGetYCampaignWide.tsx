/*
 * Draws a fixed illustration as SVG at the size the caller gives, with the card, arrow and gift in
 * theme colours and the coins in fixed ones. Later shapes cover earlier ones, so their order
 * matters.
 */
import { Circle, Path, Rect, Svg } from '@libraries/design-system/svg';
import { useTheme } from '@libraries/design-system/theme';

/** A card paying into a growing stack of coins beside a wrapped gift: a campaign on offer. */
export const PayXGetYCampaignWide = ({
  height,
  width,
}: {
  /**
   * Scales the 327 by 150 canvas and keeps its proportions.
   */
  readonly height: number;
  readonly width: number;
}) => {
  // The coins sit 16 apart with a radius of 10, so each overlaps the one below by 4; the lowest
  // touches the floor at 122 + 10 = 132.
  const { colors } = useTheme().palette;
  return (
    <Svg
      testID="PayXGetYCampaignWide"
      width={width}
      height={height}
      viewBox="0 0 327 150"
      fill="none"
    >
      <Rect x={24} y={132} width={279} height={8} rx={4} fill="#EEF0F3" />
      <Rect x={48} y={64} width={84} height={54} rx={6} fill={colors.primary300} />
      <Rect x={48} y={76} width={84} height={10} fill={colors.primary600} />
      <Rect x={58} y={98} width={30} height={6} rx={2} fill={colors.primary050} />
      <Path
        d="M142 90 H176 M166 80 L178 90 L166 100"
        stroke={colors.primary600}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={206} cy={122} r={10} fill="#F5B400" />
      <Circle cx={206} cy={106} r={10} fill="#F7C948" />
      <Circle cx={206} cy={90} r={10} fill="#F5B400" />
      <Rect x={232} y={84} width={48} height={48} rx={4} fill={colors.primary100} />
      <Rect x={252} y={84} width={8} height={48} fill={colors.primary600} />
      <Rect x={226} y={74} width={60} height={12} rx={2} fill={colors.primary300} />
    </Svg>
  );
};
