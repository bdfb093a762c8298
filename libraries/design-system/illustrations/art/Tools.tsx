import { Circle, G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

type Placed = {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  readonly rotate?: number;
};

const placed = ({ rotate = 0, scale = 1, x, y }: Placed) =>
  `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`;

/** A magnifying glass: a ring with a white lens around (0, 0) and its handle down to the right. */
export const MagnifyingGlass = (place: Placed) => (
  <G transform={placed(place)}>
    <Path d="M10 10L26 26" stroke={fixedColors.slateGrey} strokeWidth={6} strokeLinecap="round" />
    <Circle r={16} fill={fixedColors.midGrey} />
    <Circle r={12} fill={fixedColors.white} fillOpacity={0.6} />
  </G>
);

/** A spyglass pointing to the left of (0, 0), yellow with amber ends and an orange band. */
export const Spyglass = (place: Placed) => (
  <G transform={placed(place)}>
    <Path d="M0 -5L-44 -8V8L0 5Z" fill={fixedColors.gold} />
    <Rect x={-50} y={-9} width={8} height={18} rx={2} fill={fixedColors.amber} />
    <Rect x={-26} y={-7} width={5} height={14} fill={fixedColors.orange} />
    <Rect x={-2} y={-6} width={6} height={12} rx={2} fill={fixedColors.amber} />
  </G>
);

/** A golden trophy on a red-brown base, its cup centred on x 0. */
export const Trophy = (place: Placed) => (
  <G transform={placed(place)}>
    <Path
      d="M-22 -30C-34 -30 -34 -10 -16 -8M22 -30C34 -30 34 -10 16 -8"
      stroke="#EEA92B"
      strokeWidth={4}
      fill="none"
    />
    <Path d="M-22 -34H22C22 -10 12 0 0 0C-12 0 -22 -10 -22 -34Z" fill="#FFC32D" />
    <Path d="M6 -34H22C22 -14 14 -2 4 0Z" fill="#F7BE2C" />
    <Rect x={-4} y={0} width={8} height={12} fill="#F6CB5D" />
    <Rect x={-16} y={12} width={32} height={10} rx={2} fill="#E1590E" />
  </G>
);

/** A stopwatch with a ring in `ring`, a white face and an orange hand. */
export const Stopwatch = ({
  ring,
  neck,
  ...place
}: Placed & { readonly ring: string; readonly neck: string }) => (
  <G transform={placed(place)}>
    <Rect x={-3} y={-40} width={6} height={8} fill={neck} />
    <Rect x={-7} y={-46} width={14} height={7} rx={2} fill={fixedColors.charcoal} />
    <Path d="M22 -26L26 -30M-22 -26L-26 -30" stroke={neck} strokeWidth={4} />
    <Path
      d="M25 -33L31 -27M-25 -33L-31 -27"
      stroke={fixedColors.charcoal}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Circle r={34} fill={ring} />
    <Circle r={26} fill={fixedColors.white} />
    <G stroke={fixedColors.midGrey} strokeWidth={2} strokeLinecap="round">
      <Path d="M0 -22V-18M22 0H18M0 22V18M-22 0H-18" />
    </G>
    <Path d="M0 0L12 -12" stroke={fixedColors.orange} strokeWidth={3} strokeLinecap="round" />
    <Circle r={3} fill={fixedColors.paleGrey} />
  </G>
);

/** A mug with a stroked handle and an oval rim. */
export const Mug = ({
  body = fixedColors.paleGrey,
  handle = fixedColors.slateGrey,
  rim,
  ...place
}: Placed & { readonly body?: string; readonly handle?: string; readonly rim?: string }) => (
  <G transform={placed(place)}>
    <Path d="M14 4C22 4 22 14 14 14" stroke={handle} strokeWidth={3} fill="none" />
    <Rect width={16} height={18} rx={3} fill={body} />
    {rim !== undefined && <Rect x={1} y={-1} width={14} height={3} rx={1.5} fill={rim} />}
  </G>
);

/** A potted plant: green leaves over a pale lime pot. */
export const Plant = (place: Placed) => (
  <G transform={placed(place)}>
    <Path d="M10 0C-4 -10 -2 -26 4 -30C10 -20 12 -10 10 0Z" fill="#20853B" />
    <Path d="M12 0C14 -16 24 -26 30 -24C28 -12 22 -4 12 0Z" fill="#145224" />
    <Path d="M11 0C8 -14 12 -30 16 -36C20 -24 18 -10 11 0Z" fill="#20853B" />
    <Path d="M0 0H24L21 18H3Z" fill="#ECF7C2" />
    <Path d="M14 0H24L21 18H14Z" fill="#D1F5A2" />
  </G>
);
