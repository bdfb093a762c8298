/*
 * Draws three stacked bars with round ends on a 16-unit grid.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bars are 1.5 high and centred 3.667 apart, the middle one on y 8. Round ends add 0.75 per
 * side, giving x 1.75 to 14.25.
 */
export const Hamburger16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 5.083A0.75 0.75 0 0 1 2.5 3.583L13.5 3.583A0.75 0.75 0 0 1 13.5 5.083L2.5 5.083ZM2.5 8.75A0.75 0.75 0 0 1 2.5 7.25L13.5 7.25A0.75 0.75 0 0 1 13.5 8.75L2.5 8.75ZM2.5 12.417A0.75 0.75 0 0 1 2.5 10.917L13.5 10.917A0.75 0.75 0 0 1 13.5 12.417L2.5 12.417Z"
      />
    )}
  />
);
