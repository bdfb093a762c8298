/*
 * Renders a framed certificate that carries a caller's name, on a 250 by 250 canvas. A shared
 * `frame` rectangle drives the paper, the mask and the moulding, so these three stay aligned. The
 * paper, wordmark, name and text bars are painted first; the moulding, string and nail follow and
 * cover what they overlap.
 */
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationSize } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/**
 * Declared here because this drawing needs a text besides the size. The name is required, yet it
 * may be empty.
 */
export type PromotionalMaterialProps = {
  /** Written on the certificate exactly as given. */
  readonly name: string;
  /**
   * Falls back to 250 when left out, which draws the canvas at one to one.
   */
  readonly size?: IllustrationSize;
};

// The Zembri wordmark as it stands on a light background, whatever the running brand.
const wordmark = {
  symbol:
    'M11 3C2.5 10.5 2.5 21.5 11 29C19.5 21.5 19.5 10.5 11 3ZM11 11.5A4.5 4.5 0 1 0 11 20.5A4.5 4.5 0 1 0 11 11.5Z',
  lettering:
    'M26.4 12.8H36.8V15.04L29.84 21.76H37.04V24H26.16V21.76L33.12 15.04H26.4ZM38.48 18.4A5.6 5.6 0 1 1 49.68 18.4A5.6 5.6 0 1 1 38.48 18.4ZM41.28 18.4A2.8 2.8 0 1 0 46.88 18.4A2.8 2.8 0 1 0 41.28 18.4ZM39.28 17.2H48.88V19.6H39.28ZM50.96 12.8H53.76V24H50.96ZM50.96 17.6A4.8 4.8 0 0 1 60.56 17.6V24H57.76V17.6A2 2 0 0 0 53.76 17.6ZM58.96 17.6A4.8 4.8 0 0 1 70.16 17.6V24H67.36V17.6A2.4 2.4 0 0 0 60.56 17.6ZM71.44 18.4A5.6 5.6 0 1 1 82.64 18.4A5.6 5.6 0 1 1 71.44 18.4ZM74.24 18.4A2.8 2.8 0 1 0 79.84 18.4A2.8 2.8 0 1 0 74.24 18.4ZM71.44 8H74.24V24H71.44ZM83.92 12.8H86.72V24H83.92ZM83.92 18.4A5.6 5.6 0 0 1 91.92 13.44V16.24A2.8 2.8 0 0 0 86.72 18.4ZM93.2 12.8H96V24H93.2ZM93.2 8H96V10.8H93.2Z',
} as const;

/**
 * Spans x 42 to 208 and y 44 to 214. The string's ends at y 44 and the nail at x 125, the middle
 * of the frame, are written out separately and do not follow a change made here.
 */
const frame = { x: 42, y: 44, width: 166, height: 170, rx: 10 } as const;

/** A framed certificate with the Zembri wordmark and the pro's name, hanging from a nail. */
export const createPromotionalMaterial = ({
  Backdrop,
  PromotionalMaterialName,
  TextBar,
  fixedColors,
}: ArtKit) => {
  // The moulding's 14-wide stroke is centred on the frame's edge, and the mask removes the outer
  // half, leaving 7 units inside. That is why the paper is inset by 7 and is 14 smaller each way.
  // Half of the paper's green 5-wide stroke then lies under the moulding, so 2.5 units show.
  const PromotionalMaterial = ({ name, size = 250 }: PromotionalMaterialProps) => (
    <Svg testID="PromotionalMaterial" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Backdrop cx={125} cy={132} rx={110} ry={94} fill="#F2F9F3" />
      <Rect
        x={36}
        y={52}
        width={150}
        height={158}
        rx={6}
        fill={fixedColors.lightGrey}
        transform="rotate(-5 111 131)"
      />
      <Rect
        x={frame.x + 7}
        y={frame.y + 7}
        width={frame.width - 14}
        height={frame.height - 14}
        fill={fixedColors.white}
        stroke="#2CB34F"
        strokeWidth={5}
      />
      <G clipPath="url(#PromotionalMaterial_a)">
        <G transform="translate(100 62) scale(0.5)">
          <Path d={wordmark.symbol} fill="#2CB34F" fillRule="evenodd" clipRule="evenodd" />
          <Path d={wordmark.lettering} fill="#111321" fillRule="evenodd" clipRule="evenodd" />
        </G>
      </G>
      {name.length > 0 && (
        <PromotionalMaterialName name={name} viewBoxWidth={250} viewBoxHeight={250} />
      )}
      <TextBar x={80} y={114} width={90} height={5} />
      <TextBar x={90} y={126} width={70} height={5} />
      <TextBar x={100} y={138} width={50} height={5} />
      <TextBar x={80} y={156} width={36} height={5} />
      <TextBar x={134} y={156} width={36} height={5} />
      <TextBar x={66} y={176} width={40} height={5} />
      <Path
        d="M66 194C72 186 76 198 82 190S92 196 98 188"
        stroke={fixedColors.slateGrey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle
        cx={172}
        cy={188}
        r={12}
        fill={fixedColors.paleGrey}
        stroke={fixedColors.midGrey}
        strokeWidth={1.5}
      />
      <Mask
        id="PromotionalMaterial_b"
        maskUnits="userSpaceOnUse"
        x={frame.x}
        y={frame.y}
        width={frame.width}
        height={frame.height}
      >
        <Rect {...frame} fill={fixedColors.white} />
      </Mask>
      <G mask="url(#PromotionalMaterial_b)">
        <Rect {...frame} stroke={fixedColors.charcoal} strokeWidth={14} />
      </G>
      <Path d="M100 44L125 24L150 44" stroke="#000" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={125} cy={24} r={3} fill="#000" />
      <Defs>
        <ClipPath id="PromotionalMaterial_a">
          <Rect x={100} y={62} width={50} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  // An empty name leaves its place blank. The test `name.length > 0` yields `false`, which React
  // skips, whereas a bare length would yield 0 and be rendered. A name of spaces alone still
  // counts as a name. The 250s passed along repeat the viewBox and must change with it.
  return PromotionalMaterial;
};
