/*
 * Draws a solid disc with a letter i cut out of it on a 24-unit grid.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Coordinates are those of InfoFull16 times 1.5: the radius 7.5 becomes 11.25.
 */
export const InfoFull24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M23.25 12A11.25 11.25 0 0 1 0.75 12A11.25 11.25 0 0 1 23.25 12ZM10.875 6.375L10.875 8.625L13.125 8.625L13.125 6.375L10.875 6.375ZM10.875 10.5L10.875 17.625L13.125 17.625L13.125 10.5L10.875 10.5Z"
      />
    )}
  />
);
