/*
 * Draws a plus sign inside a ring, as one filled path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The plus lies within both circles, so it is the third layer under the even-odd rule and is
 * filled again.
 */
export const Upload16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.583 8A6.583 6.583 0 0 1 1.417 8A6.583 6.583 0 0 1 14.583 8ZM13.083 8A5.083 5.083 0 0 0 2.917 8A5.083 5.083 0 0 0 13.083 8ZM8.75 7.25L10.667 7.25L10.667 8.75L8.75 8.75L8.75 10.667L7.25 10.667L7.25 8.75L5.333 8.75L5.333 7.25L7.25 7.25L7.25 5.333L8.75 5.333L8.75 7.25Z"
      />
    )}
  />
);
