/*
 * Draws a right-pointing chevron as one filled outline, marked as mirrored.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The outer tip at x 12.061 and inner corner at 9.939 give arms 1.5 thick.
 */
export const RightChevron16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.47 3.53L6.53 2.47L11.53 7.47L12.061 8L11.53 8.53L6.53 13.53L5.47 12.47L9.939 8L5.47 3.53Z"
      />
    )}
  />
);
