/*
 * Draws the 24-unit pair of opposed arrows, down on the left and up on the right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Shaft and head must move together: the left shaft spans x 6.5 to 8, so its tip is at 7.25. The
 * right arrow is its half turn.
 */
export const Sorting24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.5 4.25A0.75 0.75 0 0 1 8 4.25L8 19A0.75 0.75 0 0 1 6.5 19L6.5 4.25ZM17.5 19.75A0.75 0.75 0 0 1 16 19.75L16 5A0.75 0.75 0 0 1 17.5 5L17.5 19.75Z"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M3.25 15.5L7.25 19.5L11.25 15.5M12.75 8.5L16.75 4.5L20.75 8.5"
        />
      </>
    )}
  />
);
