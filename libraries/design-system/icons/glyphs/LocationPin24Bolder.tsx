/*
 * Draws the 24-unit map pin with heavier, 2-unit walls.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Each wall grows by 0.25 on both sides compared with LocationPin24, for example ring radii 3.75
 * and 1.75 against 3.5 and 2, so the centre lines stay put.
 */
export const LocationPin24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.793 21.859A1 1 0 0 1 11.207 21.859L5.653 14.62A8 8 0 1 1 18.347 14.62L12.793 21.859ZM12 19.607L16.76 13.402A6 6 0 1 0 7.24 13.402L12 19.607ZM15.75 9.75A3.75 3.75 0 0 1 8.25 9.75A3.75 3.75 0 0 1 15.75 9.75ZM13.75 9.75A1.75 1.75 0 0 0 10.25 9.75A1.75 1.75 0 0 0 13.75 9.75Z"
      />
    )}
  />
);
