/*
 * Draws a ringing phone scene in which the caller supplies the figure and the vertical band it
 * shows in. Backdrop and dashed trail lie outside the band's clip; figure, bell, badge and ringing
 * strokes lie inside it. The figure has a second clip, half a unit narrower on each side.
 */
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import { Backdrop } from '../art/Backdrop';
import { Bell, CountBadge } from '../art/Badges';
import { fixedColors } from '../art/fixedColors';

/** A smiling person whose phone rings under a notification bell with a badge. */
export const PushNotificationPopupScene = ({
  badgeSide,
  bandTop,
  figure,
  size,
  testID,
  wobble,
  extraClips,
}: {
  readonly testID: string;
  readonly size: number | '100%';
  /**
   * Top of both clips, which are 135 high: a value of 10 shows 10 to 145.
   */
  readonly bandTop: number;
  /**
   * Puts the badge centre 10 to the left or right of the bell's x of 34, at 24 or 44.
   */
  readonly badgeSide: 'left' | 'right';
  readonly wobble: readonly number[];
  readonly figure: ReactNode;
  /**
   * Rendered inside this Svg's Defs, so the figure can refer to clips of its own by id.
   */
  readonly extraClips?: ReactNode;
}) => {
  const { colors } = useTheme().palette;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 150 150" fill="none">
      <Backdrop
        cx={78}
        cy={80}
        rx={64}
        ry={58}
        fill={colors.primary050}
        opacity={0.5}
        wobble={wobble}
      />
      <Path
        d="M34 40C10 70 30 130 80 130C130 130 140 80 120 50"
        stroke={fixedColors.midGrey}
        strokeDasharray="3.6 3.6"
        strokeWidth={1}
      />
      <G clipPath="url(#PushNotificationPopup_a)">
        <G clipPath="url(#PushNotificationPopup_b)">{figure}</G>
        <Bell x={34} y={42} scale={0.7} />
        <CountBadge cx={badgeSide === 'left' ? 24 : 44} cy={28} r={6} digit="1" />
        <G stroke="#06F" strokeWidth={2} strokeLinecap="round" fill="none">
          <Path d="M48 78a8 8 0 0 1 6 -10" />
          <Path d="M42 80a15 15 0 0 1 10 -18" />
        </G>
      </G>
      <Defs>
        <ClipPath id="PushNotificationPopup_a">
          <Rect y={bandTop} width={150} height={135} />
        </ClipPath>
        <ClipPath id="PushNotificationPopup_b">
          <Rect x={0.5} y={bandTop} width={149} height={135} />
        </ClipPath>
        {extraClips}
      </Defs>
    </Svg>
  );
};
