/*
 * Draws a 16-unit plus sign as one filled shape.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * A single twelve-corner contour is used; two crossing bars in this evenodd path would leave the
 * centre clear.
 */
export const Plus16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.75 7.25L13 7.25L13 8.75L8.75 8.75L8.75 13L7.25 13L7.25 8.75L3 8.75L3 7.25L7.25 7.25L7.25 3L8.75 3L8.75 7.25Z"
      />
    )}
  />
);
