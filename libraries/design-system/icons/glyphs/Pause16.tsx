/*
 * Draws a 16-unit pause sign, two rounded bars inside a circle outline, as one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Evenodd clears the disc inside the ring and fills the bars again; they sit symmetrically around
 * x 8.
 */
export const Pause16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.583 8A6.583 6.583 0 0 1 1.417 8A6.583 6.583 0 0 1 14.583 8ZM13.083 8A5.083 5.083 0 0 0 2.917 8A5.083 5.083 0 0 0 13.083 8ZM5.917 6A0.75 0.75 0 0 1 7.417 6L7.417 10A0.75 0.75 0 0 1 5.917 10L5.917 6ZM8.583 6A0.75 0.75 0 0 1 10.083 6L10.083 10A0.75 0.75 0 0 1 8.583 10L8.583 6Z"
      />
    )}
  />
);
