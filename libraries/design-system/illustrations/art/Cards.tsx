import type { ReactNode } from 'react';
import { G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

/** A five-pointed star of outer radius r around (cx, cy). */
export const starPath = (cx: number, cy: number, r: number): string => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${Math.round((cx + Math.cos(angle) * radius) * 10) / 10} ${Math.round((cy + Math.sin(angle) * radius) * 10) / 10}`;
  });
  return `M${points.join('L')}Z`;
};

/** A row of stars; `filled` of them gold, the others light grey, counted from `from`. */
export const StarRow = ({
  x,
  y,
  r,
  count = 5,
  filled = count,
  gap = r * 2.3,
  from = 'left',
  color = fixedColors.starGold,
}: {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly count?: number;
  readonly filled?: number;
  readonly gap?: number;
  readonly from?: 'left' | 'right';
  readonly color?: string;
}) => (
  <G>
    {Array.from({ length: count }, (_, index) => {
      const position = from === 'left' ? index : count - 1 - index;
      return (
        <Path
          key={index}
          d={starPath(x + position * gap, y, r)}
          fill={index < filled ? color : fixedColors.paleGrey}
        />
      );
    })}
  </G>
);

/** A white card with a hairline outline, its content drawn in the card's own units. */
export const Card = ({
  x,
  y,
  width,
  height,
  rotate = 0,
  fill = fixedColors.white,
  outline = fixedColors.lightGrey,
  children,
}: {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotate?: number;
  readonly fill?: string;
  readonly outline?: string;
  readonly children?: ReactNode;
}) => (
  <G transform={`translate(${x} ${y}) rotate(${rotate})`}>
    <Rect width={width} height={height} rx={6} fill={fill} stroke={outline} strokeWidth={1.5} />
    {children}
  </G>
);

/** A grey bar that stands for a line of text. */
export const TextBar = ({
  x,
  y,
  width,
  color = fixedColors.paleGrey,
  height = 4,
}: {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly color?: string;
  readonly height?: number;
}) => <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={color} />;

/** A profile sheet: a page with a person icon and two lines. */
export const ProfileSheet = ({
  x,
  y,
  rotate = 0,
}: {
  readonly x: number;
  readonly y: number;
  readonly rotate?: number;
}) => (
  <Card x={x} y={y} width={34} height={44} rotate={rotate} outline={fixedColors.paleGrey}>
    <Path d="M17 8a5 5 0 1 0 0.01 0ZM8 25C8 19 26 19 26 25Z" fill={fixedColors.midGrey} />
    <TextBar x={7} y={30} width={20} height={3} />
    <TextBar x={7} y={36} width={14} height={3} />
  </Card>
);
