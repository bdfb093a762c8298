/*
 * Draws a tick as one filled outline, 1.5 units thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It spans 1.22 to 14.78, leaving equal margins at both sides.
 */
export const Checkmark16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.22 9.03L2.28 7.97L5.75 11.439L13.72 3.47L14.78 4.53L6.28 13.03L5.75 13.561L5.22 13.03L1.22 9.03Z"
      />
    )}
  />
);
