/*
 * Draws a solid head and shoulders: a disc of radius 3 above a half disc.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shoulders close along a flat base at y = 14.5, with no round caps.
 */
export const User16Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 5.167A3 3 0 0 1 5 5.167A3 3 0 0 1 11 5.167ZM2.667 14.5A5.333 5.333 0 0 1 13.333 14.5L2.667 14.5Z"
      />
    )}
  />
);
