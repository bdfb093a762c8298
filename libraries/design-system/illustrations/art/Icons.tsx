// Small line icons that stand on cards and screens inside the drawings, each about 12 units wide
// and centred on (0, 0).
import { Circle, G, Path, Rect } from '../../svg';

type IconProps = {
  readonly x: number;
  readonly y: number;
  readonly color: string;
  readonly scale?: number;
};

/**
 * Moves first, then scales about the icon's own origin, so scale 2 doubles the icon around the
 * same (x, y).
 */
const placed = ({ scale = 1, x, y }: IconProps) => `translate(${x} ${y}) scale(${scale})`;

export const BriefcaseIcon = (props: IconProps) => (
  <G transform={placed(props)} fill={props.color}>
    <Path d="M-3 -6H3V-4H-3Z" />
    <Rect x={-6} y={-4} width={12} height={9} rx={1.5} />
  </G>
);

/**
 * The head's circle leaves out cx, which SVG takes as 0, so it stays centred over the shoulders.
 */
export const PersonIcon = (props: IconProps) => (
  <G transform={placed(props)} fill={props.color}>
    <Circle cy={-3} r={3} />
    <Path d="M-6 6C-6 0 6 0 6 6Z" />
  </G>
);

/**
 * The dashes make the teeth: the ring is about 31.4 long and a dash with its gap 3.9, which gives
 * about eight. The stroke reaches inwards to radius 3.5, clear of the hub at 2.
 */
export const GearIcon = (props: IconProps) => (
  <G transform={placed(props)}>
    <Circle r={5} fill="none" stroke={props.color} strokeWidth={3} strokeDasharray="2.4 1.5" />
    <Circle r={2} fill={props.color} />
  </G>
);

export const HandsetIcon = (props: IconProps) => (
  <Path
    transform={placed(props)}
    d="M-5 -6L-2 -6L0 -2L-2 0Q0 3 2 4L4 2L7 4L7 7Q-6 8 -5 -6Z"
    fill={props.color}
  />
);

/**
 * One path holds two strokes, the closed box and the open line of the tray across it.
 */
export const InboxIcon = (props: IconProps) => (
  <Path
    transform={placed(props)}
    d="M-6 -4H6V5H-6ZM-6 1H-2L-1 3H1L2 1H6"
    stroke={props.color}
    strokeWidth={1.5}
    strokeLinejoin="round"
    fill="none"
  />
);

/**
 * The squiggle is fixed white, so it needs a `color` that contrasts with white.
 */
export const DocumentIcon = (props: IconProps) => (
  <G transform={placed(props)}>
    <Rect x={-5} y={-6} width={10} height={12} rx={1} fill={props.color} />
    <Path d="M-3 3Q-1 0 0 3T3 2" stroke="#fff" strokeWidth={1} fill="none" />
  </G>
);

/**
 * Cup, stem and foot are separate strokes in one path, outlined and not filled.
 */
export const TrophyIcon = (props: IconProps) => (
  <Path
    transform={placed(props)}
    d="M-4 -6H4V-2Q4 2 0 2Q-4 2 -4 -2ZM0 2V5M-3 6H3"
    stroke={props.color}
    strokeWidth={1.5}
    strokeLinecap="round"
    fill="none"
  />
);

export const CheckIcon = (props: IconProps) => (
  <Path
    transform={placed(props)}
    d="M-5 0L-1.5 3.5L5 -3"
    stroke={props.color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);
