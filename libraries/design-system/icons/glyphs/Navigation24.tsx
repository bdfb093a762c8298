/*
 * Draws a 24-unit outlined navigation arrow that points to the upper right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Arcs of radius 0.75 round the outer corners, and the second contour is the cut-out that evenodd
 * leaves clear.
 */
export const Navigation24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.957 3.06A0.75 0.75 0 0 1 20.94 4.043L13.94 20.543A0.75 0.75 0 0 1 12.534 20.472L10.401 13.599L3.528 11.466A0.75 0.75 0 0 1 3.457 10.06L19.957 3.06ZM18.835 5.165L5.928 10.641L11.222 12.284A0.75 0.75 0 0 1 11.716 12.778L13.359 18.072L18.835 5.165Z"
      />
    )}
  />
);
