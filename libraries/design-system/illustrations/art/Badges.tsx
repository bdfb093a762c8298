import { Circle, G, Path } from '../../svg';

import { fixedColors } from './fixedColors';

type BadgeProps = {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
};

/** A disc with a check mark cut out of it, so what lies behind shows through the mark. */
export const CheckBadge = ({ cx, cy, fill, r }: BadgeProps) => {
  const u = r / 10;
  const disc = `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0Z`;
  const mark =
    `M${cx - 5 * u} ${cy}l${1.6 * u} ${-1.6 * u}l${2.2 * u} ${2.2 * u}l${5 * u} ${-5 * u}` +
    `l${1.6 * u} ${1.6 * u}l${-6.6 * u} ${6.6 * u}Z`;
  return <Path d={`${disc}${mark}`} fill={fill} fillRule="evenodd" clipRule="evenodd" />;
};

/** A disc with a white cross on it. */
export const CrossBadge = ({ cx, cy, fill, r }: BadgeProps) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={fill} />
    <G stroke={fixedColors.white} strokeWidth={r / 5} strokeLinecap="round">
      <Path d={`M${cx - r / 3} ${cy - r / 3}L${cx + r / 3} ${cy + r / 3}`} />
      <Path d={`M${cx + r / 3} ${cy - r / 3}L${cx - r / 3} ${cy + r / 3}`} />
    </G>
  </G>
);

const digitPaths = {
  '0': 'M0 -5a3 5 0 1 0 0.01 0Z',
  '1': 'M-2 -3L1 -5V5',
  '4': 'M2 5V-5L-3 2H3.5',
} as const;

export type Digit = keyof typeof digitPaths;

/** A digit drawn as a stroked shape (no text element), about 10 high at scale 1. */
export const DigitShape = ({
  digit,
  x,
  y,
  scale = 1,
  color = fixedColors.white,
  strokeWidth = 1.8,
}: {
  readonly digit: Digit;
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  readonly color?: string;
  readonly strokeWidth?: number;
}) => (
  <Path
    d={digitPaths[digit]}
    transform={`translate(${x} ${y}) scale(${scale})`}
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/** The red count badge of a notification, with its digit. */
export const CountBadge = ({
  cx,
  cy,
  digit,
  r,
}: {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly digit: Digit;
}) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={fixedColors.badgeRed} />
    <DigitShape digit={digit} x={cx} y={cy} scale={r / 8} />
  </G>
);

/** A notification bell hanging from its top, its clapper below. */
export const Bell = ({
  x,
  y,
  scale = 1,
}: {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
}) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Circle cx={0} cy={-22} r={3} fill={fixedColors.midGrey} />
    <Path
      d="M-16 10C-16 -6 -12 -19 0 -19C12 -19 16 -6 16 10L20 14H-20Z"
      fill={fixedColors.paleGrey}
    />
    <Path d="M6 -17C12 -13 14 -4 14 10L18 14H10Z" fill={fixedColors.midGrey} opacity={0.4} />
    <Circle cx={0} cy={18} r={4} fill={fixedColors.midGrey} />
  </G>
);
