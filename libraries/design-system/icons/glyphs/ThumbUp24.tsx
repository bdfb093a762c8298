/*
 * Draws a raised thumb from a stroked rounded rectangle for the cuff and one open stroke for the
 * hand.
 */
import { Path, Rect } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The hand starts and ends at x 6.5, the cuff's right side (3 + 3.5), which closes the shape;
 * moving the cuff alone opens a gap.
 */
export const ThumbUp24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Rect
          x={3}
          y={10.75}
          width={3.5}
          height={9.5}
          rx={1}
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M6.5 11.25L10.25 4.25C11.6 4.25 12.75 5.25 12.5 6.9L12 10H17.9C19.25 10 20.25 11.25 19.95 12.55L18.6 18.6C18.4 19.55 17.55 20.25 16.55 20.25H6.5"
        />
      </>
    )}
  />
);
