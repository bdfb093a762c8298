import { Ellipse, G, Rect } from '../../svg';

/** A banknote with its frame and centre mark, turned by `rotate` about its centre. */
export const Banknote = ({
  x,
  y,
  rotate,
  body,
  frame,
}: {
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
  readonly body: string;
  readonly frame: string;
}) => (
  <G transform={`translate(${x} ${y}) rotate(${rotate})`}>
    <Rect x={-22} y={-12} width={44} height={24} rx={2} fill={body} opacity={0.8} />
    <Rect
      x={-18}
      y={-8}
      width={36}
      height={16}
      rx={1}
      fill="none"
      stroke={frame}
      strokeWidth={1}
      opacity={0.5}
    />
    <Ellipse cx={0} cy={0} rx={5} ry={5} fill={frame} opacity={0.5} />
  </G>
);

/** A gold coin, its rim a darker gold. */
export const Coin = ({
  cx,
  cy,
  r,
}: {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}) => (
  <G>
    <Ellipse cx={cx} cy={cy} rx={r} ry={r} fill="#EEA92B" />
    <Ellipse cx={cx - r * 0.15} cy={cy} rx={r * 0.78} ry={r * 0.85} fill="#F7BE2C" />
  </G>
);
