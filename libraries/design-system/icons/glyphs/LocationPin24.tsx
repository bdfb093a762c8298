/*
 * Draws a 24-unit map pin with a ring in its head, as one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Evenodd fills between each pair of nested contours: head radii 7.75 and 6.25, ring radii 3.5 and
 * 2, both 1.5 units apart.
 */
export const LocationPin24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.595 21.707A0.75 0.75 0 0 1 11.405 21.707L5.851 14.467A7.75 7.75 0 1 1 18.149 14.467L12.595 21.707ZM12 20.018L16.959 13.554A6.25 6.25 0 1 0 7.041 13.554L12 20.018ZM15.5 9.75A3.5 3.5 0 0 1 8.5 9.75A3.5 3.5 0 0 1 15.5 9.75ZM14 9.75A2 2 0 0 0 10 9.75A2 2 0 0 0 14 9.75Z"
      />
    )}
  />
);
