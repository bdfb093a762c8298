/*
 * Draws a 16-unit outlined navigation arrow that points to the upper right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The second contour cuts the inside out of the first under evenodd. No direction is passed,
 * unlike for the chevrons.
 */
export const Navigation16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.207 1.81A0.75 0.75 0 0 1 14.19 2.793L9.524 13.793A0.75 0.75 0 0 1 8.117 13.722L6.734 9.266L2.278 7.883A0.75 0.75 0 0 1 2.207 6.476L13.207 1.81ZM12.085 3.915L4.678 7.057L7.556 7.95A0.75 0.75 0 0 1 8.05 8.444L8.943 11.322L12.085 3.915Z"
      />
    )}
  />
);
