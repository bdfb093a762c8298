/*
 * Draws the same downward V as DownArrowSelect16 but one unit lower: the tip is at y 12.061
 * instead of 11.061.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const DownChevron16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.47 7.53L4.53 6.47L8 9.939L11.47 6.47L12.53 7.53L8.53 11.53L8 12.061L7.47 11.53L3.47 7.53Z"
      />
    )}
  />
);
