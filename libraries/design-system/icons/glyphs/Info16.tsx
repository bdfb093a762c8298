/*
 * Draws a letter i inside a ring on a 16-unit grid, in one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The i lies within both circles, so it is the third nested layer and the even-odd rule fills it
 * again.
 */
export const Info16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.583 8A6.583 6.583 0 0 1 1.417 8A6.583 6.583 0 0 1 14.583 8ZM13.083 8A5.083 5.083 0 0 0 2.917 8A5.083 5.083 0 0 0 13.083 8ZM7.25 4.417L8.75 4.417L8.75 5.917L7.25 5.917L7.25 4.417ZM7.25 7L8.75 7L8.75 11.167L7.25 11.167L7.25 7Z"
      />
    )}
  />
);
