/*
 * Draws an exclamation mark, a round-ended bar above a dot.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The mark runs from y = 1.75 to 14.25, which leaves an equal margin of 1.75 above and below.
 */
export const Warning16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1.75A0.75 0.75 0 0 1 8.75 2.5L8.75 9.5A0.75 0.75 0 0 1 8 10.25A0.75 0.75 0 0 1 7.25 9.5L7.25 2.5A0.75 0.75 0 0 1 8 1.75ZM9 13.25A1 1 0 0 1 7 13.25A1 1 0 0 1 9 13.25Z"
      />
    )}
  />
);
