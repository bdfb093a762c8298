/*
 * Draws a head and shoulders in outline, a ring above an open arch.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Both lines are 1.5 thick (4.5 - 3 and 8 - 6.5), and the arch ends in caps of radius 0.75.
 */
export const User24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.5 7.75A4.5 4.5 0 0 1 7.5 7.75A4.5 4.5 0 0 1 16.5 7.75ZM15 7.75A3 3 0 0 0 9 7.75A3 3 0 0 0 15 7.75ZM5.5 21A0.75 0.75 0 0 1 4 21A8 8 0 0 1 20 21A0.75 0.75 0 0 1 18.5 21A6.5 6.5 0 0 0 5.5 21Z"
      />
    )}
  />
);
