/*
 * Draws a solid disc with a see-through tick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shapes are CheckCircle16 scaled by 1.5: the radius goes from 7.5 to 11.25 and the tick's
 * 4.22 to 6.33.
 */
export const CheckCircle24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M23.25 12A11.25 11.25 0 0 1 0.75 12A11.25 11.25 0 0 1 23.25 12ZM6.33 13.17L9.705 16.545L10.5 17.341L11.295 16.545L17.67 10.17L16.08 8.58L10.5 14.159L7.92 11.58L6.33 13.17Z"
      />
    )}
  />
);
