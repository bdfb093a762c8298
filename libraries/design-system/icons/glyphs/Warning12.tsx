/*
 * Draws an exclamation mark, a round-ended bar above a dot.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bar is 1.25 wide and the dot 1.75 across; 1.375 units between them keep the two apart at
 * this small size.
 */
export const Warning12: IconComponent = ({ colorName }) => (
  <Icon
    box={12}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 1A0.625 0.625 0 0 1 6.625 1.625L6.625 7.125A0.625 0.625 0 0 1 6 7.75A0.625 0.625 0 0 1 5.375 7.125L5.375 1.625A0.625 0.625 0 0 1 6 1ZM6.875 10A0.875 0.875 0 0 1 5.125 10A0.875 0.875 0 0 1 6.875 10Z"
      />
    )}
  />
);
