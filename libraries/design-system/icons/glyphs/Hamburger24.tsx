/*
 * Draws three stacked bars with round ends on a 24-unit grid.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bars are 1.5 high, centred on y 6.5, 12 and 17.5. Their round ends add 0.75 per side, so
 * they span x 3 to 21.
 */
export const Hamburger24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.75 7.25A0.75 0.75 0 0 1 3.75 5.75L20.25 5.75A0.75 0.75 0 0 1 20.25 7.25L3.75 7.25ZM3.75 12.75A0.75 0.75 0 0 1 3.75 11.25L20.25 11.25A0.75 0.75 0 0 1 20.25 12.75L3.75 12.75ZM3.75 18.25A0.75 0.75 0 0 1 3.75 16.75L20.25 16.75A0.75 0.75 0 0 1 20.25 18.25L3.75 18.25Z"
      />
    )}
  />
);
