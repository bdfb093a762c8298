/*
 * Draws a 24-unit outlined star with a stroke of 2.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Vertices alternate between radii 9.5 and 4 around (12, 12.75), lower than the box's centre
 * because the bottom points reach less far.
 */
export const Star24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        d="M12 3.25L14.351 9.514L21.035 9.814L15.804 13.986L17.584 20.436L12 16.75L6.416 20.436L8.196 13.986L2.965 9.814L9.649 9.514L12 3.25Z"
      />
    )}
  />
);
