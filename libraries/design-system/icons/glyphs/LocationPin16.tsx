/*
 * Draws a 16-unit map pin with a ring in its head, as one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Four nested contours alternate under evenodd: pin wall filled, gap clear, ring filled, centre
 * clear. Ring radii 2.583 and 1.083 give 1.5 units.
 */
export const LocationPin16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.595 14.623A0.75 0.75 0 0 1 7.405 14.623L3.702 9.797A5.417 5.417 0 1 1 12.298 9.797L8.595 14.623ZM8 12.935L11.107 8.884A3.917 3.917 0 1 0 4.893 8.884L8 12.935ZM10.583 6.5A2.583 2.583 0 0 1 5.417 6.5A2.583 2.583 0 0 1 10.583 6.5ZM9.083 6.5A1.083 1.083 0 0 0 6.917 6.5A1.083 1.083 0 0 0 9.083 6.5Z"
      />
    )}
  />
);
