/*
 * Draws an upward chevron as one filled outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It is symmetrical about x 8, with the tip at y 4.939.
 */
export const UpArrowSelect16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.53 10.53L3.47 9.47L7.47 5.47L8 4.939L8.53 5.47L12.53 9.47L11.47 10.53L8 7.061L4.53 10.53Z"
      />
    )}
  />
);
