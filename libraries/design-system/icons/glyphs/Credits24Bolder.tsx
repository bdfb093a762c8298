import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The extra weight is split evenly about the same centre lines: the ring's radii 9.75 and 7.75
 * still average 8.75, as 9.5 and 8 do there.
 */
export const Credits24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M21.75 12A9.75 9.75 0 0 1 2.25 12A9.75 9.75 0 0 1 21.75 12ZM19.75 12A7.75 7.75 0 0 0 4.25 12A7.75 7.75 0 0 0 19.75 12Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.536 8.464A1 1 0 0 1 14.121 9.879A3 3 0 1 0 14.121 14.121A1 1 0 0 1 15.536 15.536A5 5 0 1 1 15.536 8.464Z"
        />
      </>
    )}
  />
);
