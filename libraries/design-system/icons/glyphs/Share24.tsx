/*
 * Draws the 24-unit share glyph, three stroked circles and two links, marked as mirrored.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The links end on the circles, not at their centres: (8.159, 10.673) lies 2.75 from (5.75, 12),
 * the radius.
 */
export const Share24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8.5 12A2.75 2.75 0 0 1 3 12A2.75 2.75 0 0 1 8.5 12ZM20.75 5.25A2.75 2.75 0 0 1 15.25 5.25A2.75 2.75 0 0 1 20.75 5.25ZM20.75 18.75A2.75 2.75 0 0 1 15.25 18.75A2.75 2.75 0 0 1 20.75 18.75ZM8.159 10.673L15.591 6.577M8.159 13.327L15.591 17.423"
      />
    )}
  />
);
