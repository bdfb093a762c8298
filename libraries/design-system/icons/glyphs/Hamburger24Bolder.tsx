/*
 * Draws the three bars of Hamburger24 at a height of 2 instead of 1.5, on the same centre lines.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Hamburger24Filled is this very component, so a change to the shape shows under both names.
 */
export const Hamburger24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.75 7.5A1 1 0 0 1 3.75 5.5L20.25 5.5A1 1 0 0 1 20.25 7.5L3.75 7.5ZM3.75 13A1 1 0 0 1 3.75 11L20.25 11A1 1 0 0 1 20.25 13L3.75 13ZM3.75 18.5A1 1 0 0 1 3.75 16.5L20.25 16.5A1 1 0 0 1 20.25 18.5L3.75 18.5Z"
      />
    )}
  />
);
