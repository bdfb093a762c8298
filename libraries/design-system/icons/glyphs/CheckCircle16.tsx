/*
 * Draws a solid disc with a tick cut out of it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The tick is a hole made by even-odd filling, so it shows the background.
 */
export const CheckCircle16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.5 8A7.5 7.5 0 0 1 0.5 8A7.5 7.5 0 0 1 15.5 8ZM4.22 8.78L6.47 11.03L7 11.561L7.53 11.03L11.78 6.78L10.72 5.72L7 9.439L5.28 7.72L4.22 8.78Z"
      />
    )}
  />
);
