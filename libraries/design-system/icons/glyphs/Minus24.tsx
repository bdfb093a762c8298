/*
 * Draws a 24-unit minus sign as one filled bar.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It spans x 5 to 19, matching the horizontal bar of Plus24.
 */
export const Minus24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 11.25L19 11.25L19 12.75L5 12.75L5 11.25Z"
      />
    )}
  />
);
