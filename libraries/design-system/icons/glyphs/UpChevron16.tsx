/*
 * Draws an upward chevron as one filled outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The outline matches UpArrowSelect16 moved by (0.5, -1), so its axis is x 8.5.
 */
export const UpChevron16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.03 9.53L3.97 8.47L7.97 4.47L8.5 3.939L9.03 4.47L13.03 8.47L11.97 9.53L8.5 6.061L5.03 9.53Z"
      />
    )}
  />
);
