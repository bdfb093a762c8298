/*
 * Draws a 24-unit plus sign as one filled shape.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * One contour traces the whole cross, so the centre square is covered once and evenodd keeps it
 * filled.
 */
export const Plus24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.75 11.25L19 11.25L19 12.75L12.75 12.75L12.75 19L11.25 19L11.25 12.75L5 12.75L5 11.25L11.25 11.25L11.25 5L12.75 5L12.75 11.25Z"
      />
    )}
  />
);
