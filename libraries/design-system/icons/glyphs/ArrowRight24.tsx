/*
 * Draws a right-pointing arrow that follows the text direction.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * This is ArrowLeft24 turned half round, so the head's 9.97 becomes 24 - 9.97 = 14.03 and the
 * shaft's 20 becomes 4.
 */
export const ArrowRight24: IconComponent = ({ colorName }) => (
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
          d="M14.03 19.03A0.75 0.75 0 0 1 12.97 17.97L18.939 12L12.97 6.03A0.75 0.75 0 0 1 14.03 4.97L20.53 11.47L21.061 12L20.53 12.53L14.03 19.03Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19 11.25A0.75 0.75 0 0 1 19 12.75L4 12.75A0.75 0.75 0 0 1 4 11.25L19 11.25Z"
        />
      </>
    )}
  />
);
