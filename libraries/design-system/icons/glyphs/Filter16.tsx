/*
 * Draws three slider rows on a 16-unit grid, each a ring-shaped knob with a track, in a single
 * path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Each track must stop at its knob's edge, since overlaps in this even-odd path would become
 * holes. In the top row the track starts at x 8, its round end reaches 7.25, and the knob ends at
 * 7.25.
 */
export const Filter16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.25 4A2.25 2.25 0 0 1 2.75 4A2.25 2.25 0 0 1 7.25 4ZM5.75 4A0.75 0.75 0 0 0 4.25 4A0.75 0.75 0 0 0 5.75 4ZM8 4.75A0.75 0.75 0 0 1 8 3.25L14 3.25A0.75 0.75 0 0 1 14 4.75L8 4.75ZM13.25 8A2.25 2.25 0 0 1 8.75 8A2.25 2.25 0 0 1 13.25 8ZM11.75 8A0.75 0.75 0 0 0 10.25 8A0.75 0.75 0 0 0 11.75 8ZM2 8.75A0.75 0.75 0 0 1 2 7.25L8 7.25A0.75 0.75 0 0 1 8 8.75L2 8.75ZM9.583 12A2.25 2.25 0 0 1 5.083 12A2.25 2.25 0 0 1 9.583 12ZM8.083 12A0.75 0.75 0 0 0 6.583 12A0.75 0.75 0 0 0 8.083 12ZM2 12.75A0.75 0.75 0 0 1 2 11.25L4.333 11.25A0.75 0.75 0 0 1 4.333 12.75L2 12.75ZM10.333 12.75A0.75 0.75 0 0 1 10.333 11.25L14 11.25A0.75 0.75 0 0 1 14 12.75L10.333 12.75Z"
      />
    )}
  />
);
