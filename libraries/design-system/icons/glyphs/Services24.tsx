/*
 * Draws a 24-unit clipboard as a board outline 1.5 thick, open at the top, with a hollow clip
 * across the opening.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The edge ends at x 9 and 15 fall under the clip's walls, 8.25 to 9.75 and 14.25 to 15.75.
 * Joining them would cover most of the clip's hole.
 */
export const Services24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9 3.5L9 5L6.75 5A1.25 1.25 0 0 0 5.5 6.25L5.5 19.25A1.25 1.25 0 0 0 6.75 20.5L17.25 20.5A1.25 1.25 0 0 0 18.5 19.25L18.5 6.25A1.25 1.25 0 0 0 17.25 5L15 5L15 3.5L17.25 3.5A2.75 2.75 0 0 1 20 6.25L20 19.25A2.75 2.75 0 0 1 17.25 22L6.75 22A2.75 2.75 0 0 1 4 19.25L4 6.25A2.75 2.75 0 0 1 6.75 3.5L9 3.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10 2L14 2A1.75 1.75 0 0 1 15.75 3.75L15.75 5A1.75 1.75 0 0 1 14 6.75L10 6.75A1.75 1.75 0 0 1 8.25 5L8.25 3.75A1.75 1.75 0 0 1 10 2ZM10 3.5A0.25 0.25 0 0 0 9.75 3.75L9.75 5A0.25 0.25 0 0 0 10 5.25L14 5.25A0.25 0.25 0 0 0 14.25 5L14.25 3.75A0.25 0.25 0 0 0 14 3.5L10 3.5Z"
        />
      </>
    )}
  />
);
