import type { ReactNode } from 'react';
import { G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

type Placed = { readonly x: number; readonly y: number; readonly rotate?: number };

const placed = ({ rotate = 0, x, y }: Placed) => `translate(${x} ${y}) rotate(${rotate})`;

/** A hand-held phone, 18 wide and 32 high, its top left corner at (x, y). */
export const Phone = ({
  body = fixedColors.midGrey,
  screen = fixedColors.slateGrey,
  ...place
}: Placed & { readonly body?: string; readonly screen?: string }) => (
  <G transform={placed(place)}>
    <Rect width={18} height={32} rx={3} fill={body} />
    <Rect x={2} y={3} width={14} height={24} rx={1.5} fill={screen} />
  </G>
);

/** An open laptop seen from the front: its lid 60 wide and 38 high over a base. */
export const Laptop = ({
  lid = fixedColors.paleGrey,
  base = fixedColors.midGrey,
  ...place
}: Placed & { readonly lid?: string; readonly base?: string }) => (
  <G transform={placed(place)}>
    <Rect width={60} height={38} rx={3} fill={lid} />
    <Path d="M-6 38H66L62 44H-2Z" fill={base} />
  </G>
);

/** A desk top with two legs. */
export const Desk = ({
  width,
  color = fixedColors.midGrey,
  ...place
}: Placed & { readonly width: number; readonly color?: string }) => (
  <G transform={placed(place)}>
    <Rect width={width} height={6} rx={2} fill={color} />
    <Rect x={8} y={6} width={5} height={40} fill={color} />
    <Rect x={width - 13} y={6} width={5} height={40} fill={color} />
  </G>
);

/** A large smartphone standing upright, whose screen shows what the drawing puts in it. */
export const Smartphone = ({
  width,
  height,
  children,
  ...place
}: Placed & { readonly width: number; readonly height: number; readonly children?: ReactNode }) => (
  <G transform={placed(place)}>
    <Rect width={width} height={height} rx={14} fill={fixedColors.slateGrey} />
    <Rect x={5} y={5} width={width - 10} height={height - 10} rx={10} fill={fixedColors.white} />
    {children}
    <Rect
      x={width / 2 - 14}
      y={height - 12}
      width={28}
      height={3}
      rx={1.5}
      fill={fixedColors.nearBlack}
    />
  </G>
);
