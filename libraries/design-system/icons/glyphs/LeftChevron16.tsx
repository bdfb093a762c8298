/*
 * Draws a 16-unit chevron pointing left as a filled outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Marked as mirrored because the shape points to one side; the outline itself makes the arms 1.5
 * units thick.
 */
export const LeftChevron16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.47 2.47L10.53 3.53L6.061 8L10.53 12.47L9.47 13.53L4.47 8.53L3.939 8L4.47 7.47L9.47 2.47Z"
      />
    )}
  />
);
