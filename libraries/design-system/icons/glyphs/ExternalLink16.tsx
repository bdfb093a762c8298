/*
 * Draws an arrow leaving a box towards the upper right on a 16-unit grid, and passes Icon a
 * direction of "mirrored" with this lopsided shape.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The frame leaves its upper right corner open for the arrow: with rounded ends, the top edge
 * stops at x 7.75 and the right edge starts at y 8.25. The shaft and the corner-shaped head
 * overlap near the tip, so they are separate paths.
 */
export const ExternalLink16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7 1.5A0.75 0.75 0 0 1 7 3L4.25 3A1.25 1.25 0 0 0 3 4.25L3 11.75A1.25 1.25 0 0 0 4.25 13L11.75 13A1.25 1.25 0 0 0 13 11.75L13 9A0.75 0.75 0 0 1 14.5 9L14.5 11.75A2.75 2.75 0 0 1 11.75 14.5L4.25 14.5A2.75 2.75 0 0 1 1.5 11.75L1.5 4.25A2.75 2.75 0 0 1 4.25 1.5L7 1.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.03 9.03A0.75 0.75 0 0 1 6.97 7.97L12.72 2.22A0.75 0.75 0 0 1 13.78 3.28L8.03 9.03Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.25 3A0.75 0.75 0 0 1 9.25 1.5L13.75 1.5L14.5 1.5L14.5 2.25L14.5 6.75A0.75 0.75 0 0 1 13 6.75L13 3L9.25 3Z"
        />
      </>
    )}
  />
);
