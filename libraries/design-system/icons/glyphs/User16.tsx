/*
 * Draws the outline of a head and shoulders as a ring above an open arch.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Line thickness is the difference of two radii: 3.25 - 1.75 for the head and 5.583 - 4.083 for
 * the shoulders, 1.5 in both.
 */
export const User16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.25 5.167A3.25 3.25 0 0 1 4.75 5.167A3.25 3.25 0 0 1 11.25 5.167ZM9.75 5.167A1.75 1.75 0 0 0 6.25 5.167A1.75 1.75 0 0 0 9.75 5.167ZM3.917 14A0.75 0.75 0 0 1 2.417 14A5.583 5.583 0 0 1 13.583 14A0.75 0.75 0 0 1 12.083 14A4.083 4.083 0 0 0 3.917 14Z"
      />
    )}
  />
);
