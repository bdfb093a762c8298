/*
 * Draws an outlined five-pointed star with rounded joins.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Vertices alternate between radii of about 6.333 and 2.667 around (8, 8.5), half a unit below the
 * box's centre.
 */
export const Star16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M8 2.167L9.567 6.343L14.023 6.543L10.536 9.324L11.723 13.624L8 11.167L4.277 13.624L5.464 9.324L1.977 6.543L6.433 6.343L8 2.167Z"
      />
    )}
  />
);
