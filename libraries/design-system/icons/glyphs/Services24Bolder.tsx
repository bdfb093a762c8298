/*
 * Draws a heavier 24-unit clipboard, with board and clip walls 2 thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Inner radius is outer radius less the wall: 3 - 2 = 1 for the board, 2 - 2 = 0 for the clip,
 * which is why the clip's hole has square corners.
 */
export const Services24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9 3.25L9 5.25L6.75 5.25A1 1 0 0 0 5.75 6.25L5.75 19.25A1 1 0 0 0 6.75 20.25L17.25 20.25A1 1 0 0 0 18.25 19.25L18.25 6.25A1 1 0 0 0 17.25 5.25L15 5.25L15 3.25L17.25 3.25A3 3 0 0 1 20.25 6.25L20.25 19.25A3 3 0 0 1 17.25 22.25L6.75 22.25A3 3 0 0 1 3.75 19.25L3.75 6.25A3 3 0 0 1 6.75 3.25L9 3.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10 1.75L14 1.75A2 2 0 0 1 16 3.75L16 5A2 2 0 0 1 14 7L10 7A2 2 0 0 1 8 5L8 3.75A2 2 0 0 1 10 1.75ZM10 3.75L10 5L14 5L14 3.75L10 3.75Z"
        />
      </>
    )}
  />
);
