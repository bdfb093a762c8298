/*
 * Draws a downward V on a 16-unit grid, its lines about 1.5 thick and its tip at y 11.061, in
 * Icon's colour.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const DownArrowSelect16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.47 6.53L4.53 5.47L8 8.939L11.47 5.47L12.53 6.53L8.53 10.53L8 11.061L7.47 10.53L3.47 6.53Z"
      />
    )}
  />
);
