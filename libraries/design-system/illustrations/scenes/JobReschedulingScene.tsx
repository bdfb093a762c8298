/*
 * Draws a calendar on a 250-unit square and lays a badge supplied by the caller over it. Only the
 * calendar's leaf follows the theme; its band and rivet keep fixed greens.
 */
import type { ReactNode } from 'react';
import { Svg } from '../../svg';
import { useTheme } from '../../theme';

import { Backdrop } from '../art/Backdrop';
import { Calendar } from '../art/Calendar';
import { DashedLoop } from '../art/DashedLoop';

/** A standing desk calendar with a dashed trail about it and a badge at its lower left. */
export const JobReschedulingScene = ({
  badge,
  grid,
  size,
  testID,
}: {
  readonly testID: string;
  readonly size: number | '100%';
  readonly grid: 'lines' | 'bars';
  /**
   * Painted last, straight into the Svg, so it needs coordinates of the 250-unit square and covers
   * the calendar where they overlap.
   */
  readonly badge: ReactNode;
}) => {
  const { colors } = useTheme().palette;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Backdrop cx={125} cy={128} rx={102} ry={86} />
      <DashedLoop cx={125} cy={124} rx={100} ry={60} opacity={1} rotate={-18} />
      <Calendar
        x={64}
        y={64}
        scale={1.1}
        leaf={colors.primary100}
        band="#E2F8E8"
        rivet="#2CB34F"
        grid={grid}
      />
      {badge}
    </Svg>
  );
};
