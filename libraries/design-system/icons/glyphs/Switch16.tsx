/*
 * Draws two opposed arrows with bent tails, the upper pointing right and the lower pointing left,
 * from four filled shapes: a tail and a head for each.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The upper shaft's round end stops at x 14, inside the head's point at 14.311, so the tip stays
 * sharp. The lower arrow is a half turn about (8, 8), which takes that tip to (1.689, 10.75);
 * change both arrows together.
 */
export const Switch16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.5 8.25A0.75 0.75 0 0 1 2 8.25L2 7.25A2.75 2.75 0 0 1 4.75 4.5L13.25 4.5A0.75 0.75 0 0 1 13.25 6L4.75 6A1.25 1.25 0 0 0 3.5 7.25L3.5 8.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.22 3.28A0.75 0.75 0 0 1 11.28 2.22L13.78 4.72L14.311 5.25L13.78 5.78L11.28 8.28A0.75 0.75 0 0 1 10.22 7.22L12.189 5.25L10.22 3.28Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.5 7.75A0.75 0.75 0 0 1 14 7.75L14 8.75A2.75 2.75 0 0 1 11.25 11.5L2.75 11.5A0.75 0.75 0 0 1 2.75 10L11.25 10A1.25 1.25 0 0 0 12.5 8.75L12.5 7.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.72 7.72A0.75 0.75 0 0 1 5.78 8.78L3.811 10.75L5.78 12.72A0.75 0.75 0 0 1 4.72 13.78L2.22 11.28L1.689 10.75L2.22 10.22L4.72 7.72Z"
        />
      </>
    )}
  />
);
