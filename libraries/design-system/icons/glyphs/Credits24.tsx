/*
 * Draws a letter C inside a ring on a 24-unit grid, both in the colour Icon supplies.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Credits24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M21.5 12A9.5 9.5 0 0 1 2.5 12A9.5 9.5 0 0 1 21.5 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.359 8.641A0.75 0.75 0 0 1 14.298 9.702A3.25 3.25 0 1 0 14.298 14.298A0.75 0.75 0 0 1 15.359 15.359A4.75 4.75 0 1 1 15.359 8.641Z"
        />
      </>
    )}
  />
);
