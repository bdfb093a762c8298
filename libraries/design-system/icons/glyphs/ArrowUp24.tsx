/*
 * Draws an upward arrow as two overlapping shapes in one colour.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * A quarter turn of ArrowLeft24 gives these points: (9.97, 4.97) becomes (19.03, 9.97). Both
 * halves match about x = 12, so no direction is set.
 */
export const ArrowUp24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.03 9.97A0.75 0.75 0 0 1 17.97 11.03L12 5.061L6.03 11.03A0.75 0.75 0 0 1 4.97 9.97L11.47 3.47L12 2.939L12.53 3.47L19.03 9.97Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.25 5A0.75 0.75 0 0 1 12.75 5L12.75 20A0.75 0.75 0 0 1 11.25 20L11.25 5Z"
        />
      </>
    )}
  />
);
