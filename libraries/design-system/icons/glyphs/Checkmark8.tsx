/*
 * Draws a tick 1.25 units thick in an 8-unit box.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Its ends reach 0.008 and 7.992, which leaves almost no room at the sides.
 */
export const Checkmark8: IconComponent = ({ colorName }) => (
  <Icon
    box={8}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.008 4.542L0.892 3.658L2.9 5.666L7.108 1.458L7.992 2.342L3.342 6.992L2.9 7.434L2.458 6.992L0.008 4.542Z"
      />
    )}
  />
);
