/*
 * Draws a 24-unit pause sign, two rounded bars inside a circle outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Ring radii 9.5 and 8 give the same 1.5 units as each bar, such as x 9.25 to 10.75.
 */
export const Pause24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.5 12A9.5 9.5 0 0 1 2.5 12A9.5 9.5 0 0 1 21.5 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12ZM9.25 9A0.75 0.75 0 0 1 10.75 9L10.75 15A0.75 0.75 0 0 1 9.25 15L9.25 9ZM13.25 9A0.75 0.75 0 0 1 14.75 9L14.75 15A0.75 0.75 0 0 1 13.25 15L13.25 9Z"
      />
    )}
  />
);
