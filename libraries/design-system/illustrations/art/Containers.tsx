/*
 * Draws containers from plain SVG shapes: a box, a bin and its lid, a suitcase and a parcel. Most
 * are drawn at a fixed size in local units and share one transform helper for position and scale.
 * The parcel instead takes its width and height and works out its inner parts as fractions of
 * them. In each, shapes are painted in order, so later ones cover earlier ones.
 */
import { Ellipse, G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

/**
 * Position is where the local origin lands, not the outer edge: the box's flaps and the suitcase's
 * handle reach past it.
 */
type Placed = { readonly x: number; readonly y: number; readonly scale?: number };

/**
 * Scales the local point first and then moves it, so `x` and `y` are not multiplied. With x 10, y
 * 20 and scale 2, the local point (60, 10) lands at (130, 40).
 */
const placed = ({ scale = 1, x, y }: Placed) => `translate(${x} ${y}) scale(${scale})`;

/** An open cardboard box, 60 wide, its flaps standing apart. */
export const OpenBox = ({
  front = fixedColors.paleGrey,
  side = fixedColors.midGrey,
  flap = fixedColors.lightGrey,
  ...place
}: Placed & { readonly front?: string; readonly side?: string; readonly flap?: string }) => (
  <G transform={placed(place)}>
    <Path d="M0 10L-14 -4L8 -6L20 10Z" fill={flap} />
    <Path d="M60 10L74 -4L52 -6L40 10Z" fill={flap} />
    <Rect y={10} width={60} height={40} fill={front} />
    <Path d="M0 10H60L54 18H6Z" fill={side} opacity={0.6} />
  </G>
);

/** A striped dustbin with its opening at the top, 50 wide. */
export const Bin = (place: Placed) => (
  <G transform={placed(place)}>
    <Path d="M0 0H50L45 60H5Z" fill={fixedColors.paleGrey} />
    <Ellipse cx={25} cy={0} rx={25} ry={5} fill={fixedColors.midGrey} />
    <G fill={fixedColors.midGrey} opacity={0.4}>
      <Rect x={12} y={12} width={3} height={40} rx={1.5} />
      <Rect x={23.5} y={12} width={3} height={42} rx={1.5} />
      <Rect x={35} y={12} width={3} height={40} rx={1.5} />
    </G>
  </G>
);

/** A dustbin lid held up by its handle. */
export const BinLid = ({
  handle = fixedColors.midGrey,
  ...place
}: Placed & { readonly handle?: string }) => (
  <G transform={placed(place)}>
    <Ellipse cx={25} cy={6} rx={26} ry={5} fill={fixedColors.lightGrey} />
    <Ellipse cx={25} cy={3} rx={26} ry={6} fill={fixedColors.paleGrey} />
    <Path
      d="M18 -1Q25 -8 32 -1"
      stroke={handle}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  </G>
);

/** A suitcase with its telescopic handle raised. */
export const Suitcase = ({ grip, ...place }: Placed & { readonly grip: string }) => (
  <G transform={placed(place)}>
    <Path d="M16 0V-30M30 0V-30" stroke={fixedColors.slateGrey} strokeWidth={3} />
    <Path d="M13 -31H33" stroke={grip} strokeWidth={5} strokeLinecap="round" />
    <Rect width={46} height={62} rx={6} fill={fixedColors.paleGrey} />
    <Rect x={8} y={8} width={4} height={46} rx={2} fill={fixedColors.lightGrey} />
    <Rect x={34} y={8} width={4} height={46} rx={2} fill={fixedColors.lightGrey} />
    <Path d="M8 66H38" stroke={fixedColors.midGrey} strokeWidth={4} strokeLinecap="round" />
  </G>
);

/** A gift parcel tied with a ribbon and a bow, its size set by width and height. */
export const Parcel = ({
  x,
  y,
  width,
  height,
  face,
  side,
  ribbon,
  knot,
}: {
  /**
   * Left edge of the face; the parcel has no `scale`, so its size comes from `width` and `height`
   * alone.
   */
  readonly x: number;
  /**
   * Top of the face; the bow rises up to 9 units above it.
   */
  readonly y: number;
  /**
   * At 100 the upright ribbon spans 42 to 58, the shaded side 70 to 100, and the bow's loops 24 to
   * 52 and 48 to 76.
   */
  readonly width: number;
  /**
   * At 50 the level ribbon spans 15 to 22. The bow's height is fixed and does not grow with this.
   */
  readonly height: number;
  readonly face: string;
  /**
   * Laid at 0.6 opacity over the right 30 percent, so the face colour shows through.
   */
  readonly side: string;
  /**
   * Colours both bands and the loops of the bow.
   */
  readonly ribbon: string;
  /**
   * Painted last, over the place where the loops meet, at a fixed size.
   */
  readonly knot: string;
}) => (
  <G transform={`translate(${x} ${y})`}>
    <Rect width={width} height={height} fill={face} />
    <Rect x={width * 0.7} width={width * 0.3} height={height} fill={side} opacity={0.6} />
    <Rect x={width * 0.42} width={width * 0.16} height={height} fill={ribbon} />
    <Rect y={height * 0.3} width={width} height={height * 0.14} fill={ribbon} />
    <Ellipse cx={width * 0.38} cy={-4} rx={width * 0.14} ry={5} fill={ribbon} />
    <Ellipse cx={width * 0.62} cy={-4} rx={width * 0.14} ry={5} fill={ribbon} />
    <Ellipse cx={width * 0.5} cy={-2} rx={3} ry={2.5} fill={knot} />
  </G>
);
