/*
 * Draws a 16-unit minus sign as one filled bar.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bar has the same extent as the horizontal one in Plus16.
 */
export const Minus16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 7.25L13 7.25L13 8.75L3 8.75L3 7.25Z"
      />
    )}
  />
);
