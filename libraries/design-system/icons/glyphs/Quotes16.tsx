/*
 * Draws a 16-unit sheet with two lines of text, in strokes.
 */
import { Path, Rect } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The stroke straddles the rectangle's edge, so 2.75 minus 0.75 puts the visible left side at x 2.
 * Mirrored because the shorter line is left-aligned.
 */
export const Quotes16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Rect
          x={2.75}
          y={1.75}
          width={10.5}
          height={12.5}
          rx={1.5}
          stroke={color}
          strokeWidth={1.5}
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          d="M5.5 5.5H10.5M5.5 8.5H8.5"
        />
      </>
    )}
  />
);
