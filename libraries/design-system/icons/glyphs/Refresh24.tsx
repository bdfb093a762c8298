/*
 * Draws the 24-unit refresh glyph from two curved bands and two corner-shaped heads, each filled
 * with the colour handed to draw.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Each band lies between radii 8.75 and 7.25 about (12, 12), so it is 1.5 thick. Its partner is a
 * half turn away, (19.93, 8.302) to (4.07, 15.698), and edits must keep that pairing.
 */
export const Refresh24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.93 8.302L18.571 8.936A7.25 7.25 0 0 0 4.75 12L3.25 12A8.75 8.75 0 0 1 19.93 8.302Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.07 15.698L5.429 15.064A7.25 7.25 0 0 0 19.25 12L20.75 12A8.75 8.75 0 0 1 4.07 15.698Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.75 8.5L4.25 8.5L4.25 12.25L8 12.25L8 13.75L3.5 13.75L2.75 13.75L2.75 13L2.75 8.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M21.25 15.5L19.75 15.5L19.75 11.75L16 11.75L16 10.25L20.5 10.25L21.25 10.25L21.25 11L21.25 15.5Z"
        />
      </>
    )}
  />
);
