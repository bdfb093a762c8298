/*
 * Draws the left arrow of ArrowLeft24 with strokes 2 units thick instead of 1.5.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Unlike Back24, this has its own shapes, so edits to ArrowLeft24 do not reach it.
 */
export const Back24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.793 4.793A1 1 0 0 1 11.207 6.207L5.414 12L11.207 17.793A1 1 0 0 1 9.793 19.207L3.293 12.707L2.586 12L3.293 11.293L9.793 4.793Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5 13A1 1 0 0 1 5 11L20 11A1 1 0 0 1 20 13L5 13Z"
        />
      </>
    )}
  />
);
