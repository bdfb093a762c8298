/*
 * Draws a solid head and shoulders, a disc above a half disc.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The head has the outer radius of User24's ring, 4.5, but no inner circle to hollow it.
 */
export const User24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.5 7.75A4.5 4.5 0 0 1 7.5 7.75A4.5 4.5 0 0 1 16.5 7.75ZM4 21.75A8 8 0 0 1 20 21.75L4 21.75Z"
      />
    )}
  />
);
