/*
 * Draws a head and shoulders in a heavy outline, 2 units thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The lines keep User24's centre radii, 3.75 and 7.25, and grow by 0.25 on each side; the caps
 * grow to 1.
 */
export const User24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.75 7.75A4.75 4.75 0 0 1 7.25 7.75A4.75 4.75 0 0 1 16.75 7.75ZM14.75 7.75A2.75 2.75 0 0 0 9.25 7.75A2.75 2.75 0 0 0 14.75 7.75ZM5.75 21A1 1 0 0 1 3.75 21A8.25 8.25 0 0 1 20.25 21A1 1 0 0 1 18.25 21A6.25 6.25 0 0 0 5.75 21Z"
      />
    )}
  />
);
