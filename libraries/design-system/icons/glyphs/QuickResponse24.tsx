/*
 * Draws a 24-unit stopwatch with speed lines, using the same scheme as the 16-unit one: a drawing
 * for each text direction, both given to Icon. In each, the outer two speed lines and the ring are
 * one contour, left open on the side where the middle line enters; the middle line, stem, button
 * and hand are separate paths.
 */
import { Path } from '../../svg';

import { Icon, type IconDrawing } from '../Icon';
import type { IconComponent } from '../IconProps';

// The drawing for left-to-right text, and the one for right-to-left text, which a mirror of the
// first would turn wrong.
const ContentLtr: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M3.5 10.125A0.75 0.75 0 0 1 3.5 8.625L6.302 8.625A8 8 0 1 1 6.302 17.375L3.5 17.375A0.75 0.75 0 0 1 3.5 15.875L6.721 15.875A0.75 0.75 0 0 1 7.371 16.25A6.5 6.5 0 1 0 7.371 9.75A0.75 0.75 0 0 1 6.721 10.125L3.5 10.125Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M1.75 13.75A0.75 0.75 0 0 1 1.75 12.25L7.75 12.25A0.75 0.75 0 0 1 7.75 13.75L1.75 13.75Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12.25 3.25L13.75 3.25L13.75 5.75L12.25 5.75L12.25 3.25Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M11 4A0.75 0.75 0 0 1 11 2.5L15 2.5A0.75 0.75 0 0 1 15 4L11 4Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12.25 9.25A0.75 0.75 0 0 1 13.75 9.25L13.75 12.25L16.25 12.25A0.75 0.75 0 0 1 16.25 13.75L13 13.75A0.75 0.75 0 0 1 12.25 13L12.25 9.25Z"
    />
  </>
);

/**
 * Apart from the hand, each x here is 24 minus its left-to-right value: the dial centre goes from
 * 13 to 11, and the middle line from 1.75–7.75 to 16.25–22.25. The hand is moved 2 units left
 * instead, so its arm ends at 14.25 rather than 16.25 and still points right, as on a real clock.
 */
const ContentRtl: IconDrawing = (color) => (
  <>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M20.5 8.625A0.75 0.75 0 0 1 20.5 10.125L17.279 10.125A0.75 0.75 0 0 1 16.629 9.75A6.5 6.5 0 1 0 16.629 16.25A0.75 0.75 0 0 1 17.279 15.875L20.5 15.875A0.75 0.75 0 0 1 20.5 17.375L17.698 17.375A8 8 0 1 1 17.698 8.625L20.5 8.625Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M22.25 12.25A0.75 0.75 0 0 1 22.25 13.75L16.25 13.75A0.75 0.75 0 0 1 16.25 12.25L22.25 12.25Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M10.25 3.25L11.75 3.25L11.75 5.75L10.25 5.75L10.25 3.25Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M13 2.5A0.75 0.75 0 0 1 13 4L9 4A0.75 0.75 0 0 1 9 2.5L13 2.5Z"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M10.25 9.25A0.75 0.75 0 0 1 11.75 9.25L11.75 12.25L14.25 12.25A0.75 0.75 0 0 1 14.25 13.75L11 13.75A0.75 0.75 0 0 1 10.25 13L10.25 9.25Z"
    />
  </>
);

/**
 * Both drawings go in as functions of the colour, not as finished elements, so Icon can call them
 * with the colour it provides.
 */
export const QuickResponse24: IconComponent = ({ colorName }) => (
  <Icon box={24} colorName={colorName} direction="own" ltr={ContentLtr} rtl={ContentRtl} />
);
