/*
 * Draws a clock from a ring and one bent shape for both hands.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Radii of 9.5 and 8 make the ring 1.5 units thick, as wide as the hands. No mirroring is
 * requested, so the hands keep their reading.
 */
export const Clock24: IconComponent = ({ colorName }) => (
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
          d="M11.25 6.75A0.75 0.75 0 0 1 12.75 6.75L12.75 11.689L16.03 14.97A0.75 0.75 0 0 1 14.97 16.03L11.47 12.53A0.75 0.75 0 0 1 11.25 12L11.25 6.75Z"
        />
      </>
    )}
  />
);
