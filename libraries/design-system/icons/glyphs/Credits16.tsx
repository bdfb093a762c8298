/*
 * Draws a letter C inside a ring on a 16-unit grid, both in the colour Icon supplies.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The C shares the ring's centre, 8,8, and opens to the right. Its radii, 3.417 and 1.917, differ
 * by 1.5, matching the ring's 6.583 and 5.083.
 */
export const Credits16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.583 8A6.583 6.583 0 0 1 1.417 8A6.583 6.583 0 0 1 14.583 8ZM13.083 8A5.083 5.083 0 0 0 2.917 8A5.083 5.083 0 0 0 13.083 8Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.416 5.584A0.75 0.75 0 0 1 9.355 6.645A1.917 1.917 0 1 0 9.355 9.355A0.75 0.75 0 0 1 10.416 10.416A3.417 3.417 0 1 1 10.416 5.584Z"
        />
      </>
    )}
  />
);
