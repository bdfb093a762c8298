/*
 * Draws a clock face as a ring with two joined hands inside it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The second circle in the ring's path is a hole, leaving 6.583 - 5.083 = 1.5 units. No direction
 * is set: a mirrored clock would show another time.
 */
export const Clock16: IconComponent = ({ colorName }) => (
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
          d="M7.25 4.5A0.75 0.75 0 0 1 8.75 4.5L8.75 7.689L10.864 9.803A0.75 0.75 0 0 1 9.803 10.864L7.47 8.53A0.75 0.75 0 0 1 7.25 8L7.25 4.5Z"
        />
      </>
    )}
  />
);
