/*
 * Draws three stroked circles joined by two lines, marked as mirrored.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Each line ends on a circle's radius of 2: (5.743, 7.019) is 2 from (4, 8). Move both together.
 */
export const Share16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M6 8A2 2 0 0 1 2 8A2 2 0 0 1 6 8ZM14 3.5A2 2 0 0 1 10 3.5A2 2 0 0 1 14 3.5ZM14 12.5A2 2 0 0 1 10 12.5A2 2 0 0 1 14 12.5ZM5.743 7.019L10.257 4.481M5.743 8.981L10.257 11.519"
      />
    )}
  />
);
