/*
 * Draws a solid disc filling the 16-unit box, with a see-through bar cut by the even-odd rule.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Unavailable16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 8A8 8 0 0 1 0 8A8 8 0 0 1 16 8ZM4 7.25L4 8.75L12 8.75L12 7.25L4 7.25Z"
      />
    )}
  />
);
