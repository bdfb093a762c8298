/*
 * Draws a tick breaking out of a circle that is open at the upper right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The ring lies between radii 8 and 9.5 around (12, 12). The tick's tip, near (21, 5), falls
 * outside it, so moving either shape means checking the opening again.
 */
export const Verified24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.25 8.619A0.75 0.75 0 0 1 20.61 7.985A9.5 9.5 0 1 1 16.015 3.39A0.75 0.75 0 0 1 15.381 4.75A8 8 0 1 0 19.25 8.619Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.22 12.53A0.75 0.75 0 0 1 8.28 11.47L10.75 13.939L20.22 4.47A0.75 0.75 0 0 1 21.28 5.53L11.28 15.53A0.75 0.75 0 0 1 10.22 15.53L7.22 12.53Z"
        />
      </>
    )}
  />
);
