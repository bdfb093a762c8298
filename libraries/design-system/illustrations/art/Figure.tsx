/*
 * Draws a person as flat shapes stacked in one group, which Figure moves and scales as a whole.
 * Order in the markup is depth: back hair, clothes, neck, head, ears, face, then top hair or cap,
 * glasses, headband and last the caller's children. HairBehind and HairOnTop are two halves of one
 * hair style, split so that the head can lie between them. Arm is not placed by Figure; passed as
 * a child, it shares the figure's units and lands above the body.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from '../../svg';

import { fixedColors } from './fixedColors';

/**
 * 'long' and 'shoulder' draw both behind and on top of the head, the other three only on top. With
 * 'cap' the crown takes `outfitColor`, so `hairColor` paints nothing.
 */
export type HairStyle = 'short' | 'curly' | 'long' | 'shoulder' | 'cap';
/**
 * The choice sets the mouth as well as the eyes: 'open' and 'closed' smile, while 'sad' turns the
 * mouth down and adds brows.
 */
export type Eyes = 'open' | 'closed' | 'sad';
/**
 * Decides which colours count: 'tshirt' and 'sleeveless' draw `neckline`, 'dungarees' and 'apron'
 * draw `outfitColor` instead.
 */
export type Outfit = 'tshirt' | 'sleeveless' | 'dungarees' | 'apron';

export type FigureProps = {
  /** Where the figure's box (120 wide, 150 high) stands, and how much it is scaled. */
  readonly x: number;
  readonly y: number;
  /**
   * Grows the figure from its top left corner and leaves x and y unscaled: with x 100 and scale 2,
   * the head's centre at 60 lands at 100 + 120 = 220.
   */
  readonly scale?: number;
  readonly hair: HairStyle;
  readonly hairColor: string;
  readonly shirt?: string;
  readonly neckline?: string;
  readonly outfit?: Outfit;
  /** The colour of the dungarees, the apron or the cap's crown. */
  readonly outfitColor?: string;
  /**
   * Read only when `hair` is 'cap'.
   */
  readonly capPeak?: string;
  readonly eyes?: Eyes;
  readonly eyeColor?: string;
  /**
   * The frames' colour, which is also the switch: left out, no glasses are drawn. `headband` works
   * the same way.
   */
  readonly glasses?: string;
  readonly cheeks?: boolean;
  /** The shade of the cheeks, where a drawing's figure is warmer than the rest. */
  readonly cheekShade?: string;
  readonly earring?: boolean;
  readonly headband?: string;
  /** Arms, hands and held things, drawn over the body in the figure's own units. */
  readonly children?: ReactNode;
};

/**
 * Spans x 41 to 79, where the ears are centred. Ears, eyes, hair and glasses carry their own
 * numbers fitted to this circle, so a change here moves the bare head alone.
 */
const head = { cx: 60, cy: 42, r: 19 };

const HairBehind = ({ color, hair }: { readonly hair: HairStyle; readonly color: string }) => {
  switch (hair) {
    case 'long':
      return <Path d="M38 44C34 14 86 14 82 44L88 104C72 112 48 112 32 104Z" fill={color} />;
    case 'shoulder':
      return <Path d="M38 44C34 14 86 14 82 44L84 74C70 80 50 80 36 74Z" fill={color} />;
    default:
      return null;
  }
};

/**
 * The half that covers the top of the head, drawn after the face so that its lower edge overlaps
 * the forehead.
 */
const HairOnTop = ({ color, hair }: { readonly hair: HairStyle; readonly color: string }) => {
  switch (hair) {
    case 'short':
      return (
        <Path
          d="M41 42C37 20 50 16 61 16C75 16 84 24 79 42C77 32 70 29 60 30C50 30 44 34 41 42Z"
          fill={color}
        />
      );
    case 'curly':
      return (
        <G fill={color}>
          <Circle cx={44} cy={30} r={8} />
          <Circle cx={51} cy={23} r={9} />
          <Circle cx={62} cy={20} r={10} />
          <Circle cx={73} cy={25} r={9} />
          <Circle cx={79} cy={34} r={6} />
          <Circle cx={41} cy={38} r={5} />
        </G>
      );
    // Both lengths share one fringe; what tells them apart is how far HairBehind falls, to y 104
    // or to y 74 at the sides.
    case 'long':
    case 'shoulder':
      return (
        <Path d="M41 40C40 22 52 19 61 19C72 19 81 24 80 40C72 34 56 28 41 40Z" fill={color} />
      );
    // The crown only. Figure adds the peak after it, since the peak has a colour of its own.
    case 'cap':
      return <Path d="M41 40C41 26 50 20 60 20C70 20 79 26 79 40Z" fill={color} />;
    default:
      return null;
  }
};

const Face = ({ eyeColor, eyes }: { readonly eyes: Eyes; readonly eyeColor: string }) => {
  switch (eyes) {
    // The group's fill is inherited, so the mouth must set its own to none or its curve would
    // close into a solid shape.
    case 'open':
      return (
        <G fill={eyeColor}>
          <Circle cx={53} cy={43} r={1.8} />
          <Circle cx={67} cy={43} r={1.8} />
          <Path
            d="M54 51Q60 56 66 51"
            stroke={eyeColor}
            strokeWidth={1.5}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      );
    case 'closed':
      return (
        <G stroke={eyeColor} strokeWidth={1.5} strokeLinecap="round" fill="none">
          <Path d="M50 44Q53 41 56 44" />
          <Path d="M64 44Q67 41 70 44" />
          <Path d="M54 51Q60 56 66 51" />
        </G>
      );
    // The brows rise towards the nose (y 38 to 36). The mouth bends down because its control
    // point, y 50, lies above its ends at y 54; in the smiles it lies below them.
    case 'sad':
      return (
        <G stroke={eyeColor} strokeWidth={1.5} strokeLinecap="round" fill="none">
          <Path d="M50 38L56 36" />
          <Path d="M64 36L70 38" />
          <Path d="M50 43Q53 45 56 43" />
          <Path d="M64 43Q67 45 70 43" />
          <Path d="M55 54Q60 50 65 54" />
        </G>
      );
    default:
      return null;
  }
};

const Clothes = ({
  neckline,
  outfit,
  outfitColor,
  shirt,
}: {
  readonly outfit: Outfit;
  readonly shirt: string;
  readonly neckline: string;
  readonly outfitColor: string;
}) => {
  // Shared by all outfits as the bottom layer. Its top edge at y 78 sits under the neck, which
  // Figure draws later and down to y 80, so no gap shows between them.
  const torso = 'M14 150C14 100 30 78 60 78C90 78 106 100 106 150Z';
  switch (outfit) {
    // The torso is painted as skin and the narrower shirt laid over it, which leaves the shoulders
    // bare.
    case 'sleeveless':
      return (
        <G>
          <Path d={torso} fill={fixedColors.skinWarm} />
          <Path d="M32 150C32 110 38 80 60 80C82 80 88 110 88 150Z" fill={shirt} />
          <Path d="M48 81Q60 92 72 81" stroke={neckline} strokeWidth={2} fill="none" />
        </G>
      );
    // Here the torso is the shirt. The straps start at the bib's top edge, y 108, and the buttons
    // come last so that they cover the straps' lower ends.
    case 'dungarees':
      return (
        <G>
          <Path d={torso} fill={shirt} />
          <Path d="M36 150V108H84V150Z" fill={outfitColor} />
          <Path d="M40 108L44 82M80 108L76 82" stroke={outfitColor} strokeWidth={5} />
          <Rect
            x={50}
            y={116}
            width={20}
            height={14}
            rx={2}
            fill="none"
            stroke={fixedColors.midGrey}
            strokeWidth={1}
          />
          <Circle cx={42} cy={110} r={2} fill={fixedColors.nearBlack} />
          <Circle cx={78} cy={110} r={2} fill={fixedColors.nearBlack} />
        </G>
      );
    case 'apron':
      return (
        <G>
          <Path d={torso} fill={shirt} />
          <Path d="M40 150V96Q60 90 80 96V150Z" fill={outfitColor} />
          <Path d="M42 96L50 80M78 96L70 80" stroke={outfitColor} strokeWidth={3} />
          <Rect
            x={50}
            y={112}
            width={20}
            height={12}
            rx={2}
            fill="none"
            stroke={fixedColors.white}
            strokeOpacity={0.3}
            strokeWidth={1}
          />
        </G>
      );
    // Shares its branch with the default, so an outfit without a case of its own still gets a
    // plain shirt.
    case 'tshirt':
    default:
      return (
        <G>
          <Path d={torso} fill={shirt} />
          <Path d="M50 79Q60 90 70 79" stroke={neckline} strokeWidth={2} fill="none" />
        </G>
      );
  }
};

/** A person seen from the waist up, facing the viewer; drawings add arms and held things. */
export const Figure = ({
  capPeak = fixedColors.charcoal,
  cheekShade = fixedColors.skinShade,
  cheeks = false,
  children,
  earring = false,
  eyeColor = fixedColors.nearBlack,
  eyes = 'open',
  glasses,
  hair,
  hairColor,
  headband,
  neckline = fixedColors.paleGrey,
  outfit = 'tshirt',
  outfitColor = fixedColors.paleGrey,
  scale = 1,
  shirt = fixedColors.white,
  x,
  y,
}: FigureProps) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <HairBehind hair={hair} color={hairColor} />
    <Clothes outfit={outfit} shirt={shirt} neckline={neckline} outfitColor={outfitColor} />
    <Rect x={53} y={56} width={14} height={24} rx={6} fill={fixedColors.skinWarm} />
    <Circle cx={head.cx} cy={head.cy} r={head.r} fill={fixedColors.skin} />
    <Ellipse cx={41} cy={44} rx={3} ry={4.5} fill={fixedColors.skinWarm} />
    <Ellipse cx={79} cy={44} rx={3} ry={4.5} fill={fixedColors.skinWarm} />
    {earring && <Circle cx={41} cy={51} r={1.6} fill={fixedColors.paleGrey} />}
    <Face eyes={eyes} eyeColor={eyeColor} />
    {cheeks && (
      <G fill={cheekShade} opacity={0.5}>
        <Circle cx={49} cy={49} r={3} />
        <Circle cx={71} cy={49} r={3} />
      </G>
    )}
    <HairOnTop hair={hair} color={hair === 'cap' ? outfitColor : hairColor} />
    {hair === 'cap' && <Path d="M58 36H92Q92 41 86 41H58Z" fill={capPeak} />}
    {glasses !== undefined && (
      <G stroke={glasses} strokeWidth={1.5} fill="none">
        <Circle cx={53} cy={43} r={6} />
        <Circle cx={67} cy={43} r={6} />
        <Path d="M59 43H61" />
      </G>
    )}
    {headband !== undefined && (
      <G fill={headband}>
        <Path d="M41 33Q60 22 79 33L78 37Q60 27 42 37Z" />
        <Circle cx={80} cy={31} r={3.5} />
        <Circle cx={85} cy={28} r={3} opacity={0.7} />
      </G>
    )}
    {children}
  </G>
);

export type ArmProps = {
  /** Shoulder, elbow and hand, in the figure's units. */
  readonly points: readonly (readonly [number, number])[];
  /**
   * The sleeve's colour; left out, the arm is bare.
   */
  readonly sleeve?: string;
  /**
   * Sets the other sizes too: at 11 the sleeve is 14 wide, 1.5 more on each side, and the hand's
   * radius is 11 * 0.62 = 6.82, slightly wider than the arm.
   */
  readonly width?: number;
};

/** An arm as a thick rounded stroke with a hand at its end and a short sleeve at the shoulder. */
export const Arm = ({ points, sleeve, width = 11 }: ArmProps) => {
  // The first point moves the pen and the others draw lines: (30, 90), (20, 120), (50, 110) give
  // "M30 90L20 120L50 110".
  const d = points.map(([px, py], index) => `${index === 0 ? 'M' : 'L'}${px} ${py}`).join('');
  // The sleeve runs from the shoulder halfway to the elbow: (30, 90) and (20, 120) end it at (25,
  // 105). With fewer than two points `elbow` is undefined and the sleeve is skipped.
  const [shoulder, elbow] = points;
  // The last point, however many joints the arm has; an empty list gives undefined, and no hand is
  // drawn.
  const hand = points[points.length - 1];
  return (
    <G>
      <Path
        d={d}
        stroke={fixedColors.skinWarm}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {sleeve !== undefined && shoulder !== undefined && elbow !== undefined && (
        <Path
          d={`M${shoulder[0]} ${shoulder[1]}L${(shoulder[0] + elbow[0]) / 2} ${(shoulder[1] + elbow[1]) / 2}`}
          stroke={sleeve}
          strokeWidth={width + 3}
          strokeLinecap="round"
        />
      )}
      {hand !== undefined && (
        <Circle cx={hand[0]} cy={hand[1]} r={width * 0.62} fill={fixedColors.skin} />
      )}
    </G>
  );
};
