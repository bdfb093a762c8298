/*
 * Draws a 24-unit sheet with two text lines and a folded lower right corner, mirrored because the
 * fold sits on one side.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The sheet and lines are strokes, but the fold is a filled band with radii 2.25 and 0.75, which
 * matches their 1.5-unit width.
 */
export const Quotes24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
          d="M6.75 2.75L17.25 2.75A2 2 0 0 1 19.25 4.75L19.25 16.5L14.5 21.25L6.75 21.25A2 2 0 0 1 4.75 19.25L4.75 4.75A2 2 0 0 1 6.75 2.75Z"
        />
        <Path stroke={color} strokeWidth={1.5} strokeLinecap="round" d="M8 7.75H16M8 11.25H12.5" />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.25 15.75L19.25 17.25L16 17.25A0.75 0.75 0 0 0 15.25 18L15.25 21.25L13.75 21.25L13.75 18A2.25 2.25 0 0 1 16 15.75L19.25 15.75Z"
        />
      </>
    )}
  />
);
