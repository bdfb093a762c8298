/*
 * Draws a right-pointing arrow that is mirrored for right-to-left text.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The points are those of ArrowLeft16 turned half round: 6.47 becomes 16 - 6.47 = 9.53. Edit both
 * together to keep them matching.
 */
export const ArrowRight16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.53 12.864A0.75 0.75 0 0 1 8.47 11.803L12.273 8L8.47 4.197A0.75 0.75 0 0 1 9.53 3.136L13.864 7.47L14.394 8L13.864 8.53L9.53 12.864Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.667 7.25A0.75 0.75 0 0 1 12.667 8.75L2.667 8.75A0.75 0.75 0 0 1 2.667 7.25L12.667 7.25Z"
        />
      </>
    )}
  />
);
