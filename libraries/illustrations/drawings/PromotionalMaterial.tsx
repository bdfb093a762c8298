/*
 * Draws a certificate as one vector image in a fixed 250 by 250 box, painted from back to front:
 * backdrop, tilted grey sheet, white sheet, wordmark and name, then bars in place of text, and
 * last the frame, string and nail. Later shapes cover earlier ones, so the order of the elements
 * is part of the picture. The clip path and the mask are found by id, so an id and its url
 * reference must change together.
 */
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, Svg } from '@libraries/design-system/svg';

import { Backdrop } from '../art/Backdrop';
import { TextBar } from '../art/Cards';
import { fixedColors } from '../art/fixedColors';
import { PromotionalMaterialName } from '../art/PromotionalMaterialName';
import type { IllustrationSize } from '../IllustrationProps';
import { zembriWordmark } from '../wordmarks/zembriWordmark';

/**
 * An empty name is accepted: the name element is then left out and everything else is drawn as
 * usual.
 */
export type PromotionalMaterialProps = {
  /** Written on the certificate exactly as given. */
  readonly name: string;
  /**
   * Used for both width and height, so the picture stays square; left out, it is 250, one unit per
   * viewBox unit.
   */
  readonly size?: IllustrationSize;
};

/**
 * Shared by the sheet, the mask and the outline, so they move together. The 14 wide outline is
 * centred on this edge, and the mask cuts off its outer half, leaving a band of 7 inside. The
 * sheet is inset by the same 7, starting at x 49 with width 152, where the band ends.
 */
const frame = { x: 42, y: 44, width: 166, height: 170, rx: 10 } as const;

/** A framed certificate with the Zembri wordmark and the pro's name, hanging from a nail. */
export const PromotionalMaterial = ({ name, size = 250 }: PromotionalMaterialProps) => (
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
        <Path d={zembriWordmark.symbol} fill="#2CB34F" fillRule="evenodd" clipRule="evenodd" />
        <Path d={zembriWordmark.lettering} fill="#111321" fillRule="evenodd" clipRule="evenodd" />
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
