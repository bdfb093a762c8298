/*
 * Draws a three-pointed crown in outline on a 24-unit grid, using one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The inner outline becomes a hole under the even-odd rule, leaving a base from y 17.75 to 19.25.
 * Matching x values add up to 24, which keeps the halves symmetric.
 */
export const Crown24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 19.25A0.75 0.75 0 0 1 3.755 18.587L2.505 7.837A0.75 0.75 0 0 1 3.736 7.179L8.007 10.809L11.329 4.165A0.75 0.75 0 0 1 12.671 4.165L15.993 10.809L20.264 7.179A0.75 0.75 0 0 1 21.495 7.837L20.245 18.587A0.75 0.75 0 0 1 19.5 19.25L4.5 19.25ZM5.168 17.75L18.832 17.75L19.785 9.554L16.236 12.571A0.75 0.75 0 0 1 15.079 12.335L12 6.177L8.921 12.335A0.75 0.75 0 0 1 7.764 12.571L4.215 9.554L5.168 17.75Z"
      />
    )}
  />
);
