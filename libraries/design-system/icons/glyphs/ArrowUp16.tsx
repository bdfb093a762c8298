/*
 * Draws an upward arrow from a chevron and an upright shaft.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It is ArrowLeft16 turned a quarter clockwise: (6.47, 3.136) becomes (16 - 3.136, 6.47). Being
 * symmetrical about x = 8, it needs no mirroring.
 */
export const ArrowUp16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.864 6.47A0.75 0.75 0 0 1 11.803 7.53L8 3.727L4.197 7.53A0.75 0.75 0 0 1 3.136 6.47L7.47 2.136L8 1.606L8.53 2.136L12.864 6.47Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.25 3.333A0.75 0.75 0 0 1 8.75 3.333L8.75 13.333A0.75 0.75 0 0 1 7.25 13.333L7.25 3.333Z"
        />
      </>
    )}
  />
);
