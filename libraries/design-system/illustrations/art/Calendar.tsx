/*
 * Draws a desk calendar as layered SVG shapes in local units, then moves and scales the group as a
 * whole. Later shapes cover earlier ones: the leaf lies under the page, and the rivets lie over
 * the foot of the ring loops.
 */
import { Circle, G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

export type CalendarProps = {
  /**
   * The top left corner of the white page, not of the whole drawing: the rings rise above it, and
   * the leaf reaches 126 right and 116 down.
   */
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  /** The back leaf that stands the calendar up, and its two ring loops. */
  readonly leaf: string;
  /**
   * Colour of the page's header strip, 26 high.
   */
  readonly band: string;
  readonly rivet: string;
  /** Lines of width 2 with round ends, or filled bars. */
  readonly grid: 'lines' | 'bars';
};

/**
 * As lines these are the y of each rule; as bars each is 6 below the bar's top, so 44 gives a bar
 * from 38 to 48.
 */
const rows = [44, 60, 76, 92];
/**
 * Left edges of the bars, 16 wide, so the last ends at 96 and leaves 14 on both sides of the page.
 * As lines they shift by 10, to 24, 46, 68 and 90.
 */
const columns = [14, 36, 58, 80];

/** A standing desk calendar, its white page 110 wide and 110 high. */
export const Calendar = ({ band, grid, leaf, rivet, scale = 1, x, y }: CalendarProps) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Path d="M16 4H126L120 116H10Z" fill={leaf} />
    <Rect width={110} height={110} rx={8} fill={fixedColors.white} />
    <Path d="M0 8A8 8 0 0 1 8 0H102A8 8 0 0 1 110 8V26H0Z" fill={band} />
    <G opacity={0.5}>
      {grid === 'lines' ? (
        <G stroke={fixedColors.paleGrey} strokeWidth={2} strokeLinecap="round">
          {rows.map((row) => (
            <Path key={row} d={`M10 ${row}H100`} />
          ))}
          {columns.map((column) => (
            <Path key={column} d={`M${column + 10} 36V100`} />
          ))}
        </G>
      ) : (
        <G fill={fixedColors.paleGrey}>
          {rows.flatMap((row) =>
            columns.map((column) => (
              <Rect key={`${row}-${column}`} x={column} y={row - 6} width={16} height={10} rx={2} />
            )),
          )}
        </G>
      )}
    </G>
    <G stroke={leaf} strokeWidth={4} fill="none">
      <Path d="M30 10V-8" strokeLinecap="round" />
      <Path d="M80 10V-8" strokeLinecap="round" />
    </G>
    <Circle cx={30} cy={12} r={4} fill={rivet} />
    <Circle cx={80} cy={12} r={4} fill={rivet} />
  </G>
);
