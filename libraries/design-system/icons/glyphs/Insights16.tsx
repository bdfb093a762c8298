/*
 * Draws a three-bar chart on a 16-unit grid and passes Icon a direction of "mirrored", the bar
 * heights being uneven from left to right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bars share a base at y 13.333. A smaller top value means a taller bar: 2.667 gives the
 * middle one 10.667.
 */
export const Insights16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 9L4.5 9A0.5 0.5 0 0 1 5 9.5L5 12.833A0.5 0.5 0 0 1 4.5 13.333L3.5 13.333A0.5 0.5 0 0 1 3 12.833L3 9.5A0.5 0.5 0 0 1 3.5 9ZM7.5 2.667L8.5 2.667A0.5 0.5 0 0 1 9 3.167L9 12.833A0.5 0.5 0 0 1 8.5 13.333L7.5 13.333A0.5 0.5 0 0 1 7 12.833L7 3.167A0.5 0.5 0 0 1 7.5 2.667ZM11.5 6.333L12.5 6.333A0.5 0.5 0 0 1 13 6.833L13 12.833A0.5 0.5 0 0 1 12.5 13.333L11.5 13.333A0.5 0.5 0 0 1 11 12.833L11 6.833A0.5 0.5 0 0 1 11.5 6.333Z"
      />
    )}
  />
);
