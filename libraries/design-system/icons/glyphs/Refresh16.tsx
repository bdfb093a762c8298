/*
 * Draws a refresh glyph in a 16-unit box as two curved bands and two corner-shaped heads, each
 * filled with the colour handed to draw.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The second band and head are the first pair turned half a circle about (8, 8): (13.891, 5.253)
 * becomes (2.109, 10.747). Move a point in one and its partner must follow.
 */
export const Refresh16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.891 5.253L12.532 5.887A5 5 0 0 0 3 8L1.5 8A6.5 6.5 0 0 1 13.891 5.253Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.109 10.747L3.468 10.113A5 5 0 0 0 13 8L14.5 8A6.5 6.5 0 0 1 2.109 10.747Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M0.75 5.75L2.25 5.75L2.25 8.25L4.75 8.25L4.75 9.75L1.5 9.75L0.75 9.75L0.75 9L0.75 5.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.25 10.25L13.75 10.25L13.75 7.75L11.25 7.75L11.25 6.25L14.5 6.25L15.25 6.25L15.25 7L15.25 10.25Z"
        />
      </>
    )}
  />
);
