/*
 * Draws a round speech bubble with three dots and a tail at the lower left.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Even-odd filling empties the bubble but fills the dots, which lie inside three outlines.
 * Mirroring moves the tail to the lower right.
 */
export const Chat16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.102 9.197A6.417 6.417 0 1 1 6.803 13.898L2.562 14.247A0.75 0.75 0 0 1 1.753 13.438L2.102 9.197ZM3.584 8.939A0.75 0.75 0 0 1 3.607 9.195L3.32 12.68L6.805 12.393A0.75 0.75 0 0 1 7.061 12.416A4.917 4.917 0 1 0 3.584 8.939ZM6.333 7.667A0.667 0.667 0 0 1 5 7.667A0.667 0.667 0 0 1 6.333 7.667ZM9 7.667A0.667 0.667 0 0 1 7.667 7.667A0.667 0.667 0 0 1 9 7.667ZM11.667 7.667A0.667 0.667 0 0 1 10.333 7.667A0.667 0.667 0 0 1 11.667 7.667Z"
      />
    )}
  />
);
