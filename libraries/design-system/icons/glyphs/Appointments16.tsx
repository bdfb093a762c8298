/*
 * Draws a page of text with a large tick over its lower outer corner, in one colour. Two separate
 * drawings go to Icon, one for each text direction. The page outline stops short at that corner,
 * which leaves clear space for the tick.
 */
import { Path } from '../../svg';

import { Icon, type IconDrawing } from '../Icon';
import type { IconComponent } from '../IconProps';

// The drawing for left-to-right text, and the one for right-to-left text, which a mirror of the
// first would turn wrong.
const LtrVariant: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.25 13.5A0.75 0.75 0 0 1 7.25 15L4.25 15A2.25 2.25 0 0 1 2 12.75L2 3.25A2.25 2.25 0 0 1 4.25 1L10.25 1A2.25 2.25 0 0 1 12.5 3.25L12.5 8.75A0.75 0.75 0 0 1 11 8.75L11 3.25A0.75 0.75 0 0 0 10.25 2.5L4.25 2.5A0.75 0.75 0 0 0 3.5 3.25L3.5 12.75A0.75 0.75 0 0 0 4.25 13.5L7.25 13.5ZM5.5 6A0.75 0.75 0 0 1 5.5 4.5L9 4.5A0.75 0.75 0 0 1 9 6L5.5 6ZM5.5 9A0.75 0.75 0 0 1 5.5 7.5L7.5 7.5A0.75 0.75 0 0 1 7.5 9L5.5 9Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7.47 12.03A0.75 0.75 0 0 1 8.53 10.97L10 12.439L14.72 7.72A0.75 0.75 0 0 1 15.78 8.78L10.53 14.03L10 14.561L9.47 14.03L7.47 12.03Z"
    />
  </>
);

/**
 * The page is reflected with x becoming 16 - x, so its edge at 2 moves to 14. The tick is slid
 * left by 6.75 instead (7.47 becomes 0.72), because reflecting it would put its long arm on the
 * wrong side.
 */
const RtlVariant: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M8.75 15A0.75 0.75 0 0 1 8.75 13.5L11.75 13.5A0.75 0.75 0 0 0 12.5 12.75L12.5 3.25A0.75 0.75 0 0 0 11.75 2.5L5.75 2.5A0.75 0.75 0 0 0 5 3.25L5 8.75A0.75 0.75 0 0 1 3.5 8.75L3.5 3.25A2.25 2.25 0 0 1 5.75 1L11.75 1A2.25 2.25 0 0 1 14 3.25L14 12.75A2.25 2.25 0 0 1 11.75 15L8.75 15ZM10.5 4.5A0.75 0.75 0 0 1 10.5 6L7 6A0.75 0.75 0 0 1 7 4.5L10.5 4.5ZM10.5 7.5A0.75 0.75 0 0 1 10.5 9L8.5 9A0.75 0.75 0 0 1 8.5 7.5L10.5 7.5Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M0.72 12.03A0.75 0.75 0 0 1 1.78 10.97L3.25 12.439L7.97 7.72A0.75 0.75 0 0 1 9.03 8.78L3.78 14.03L3.25 14.561L2.72 14.03L0.72 12.03Z"
    />
  </>
);

/**
 * With its own drawing for each direction, a change to one variant has to be repeated by hand in
 * the other.
 */
export const Appointments16: IconComponent = ({ colorName }) => (
  <Icon box={16} colorName={colorName} direction="own" ltr={LtrVariant} rtl={RtlVariant} />
);
