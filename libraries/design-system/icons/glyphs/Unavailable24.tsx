/*
 * Draws a disc of radius 12 with a bar cut out by the even-odd rule, 2.25 high and 12 wide.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Unavailable24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M24 12A12 12 0 0 1 0 12A12 12 0 0 1 24 12ZM6 10.875L6 13.125L18 13.125L18 10.875L6 10.875Z"
      />
    )}
  />
);
