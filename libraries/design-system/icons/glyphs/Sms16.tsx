/*
 * Draws an envelope from a stroked rounded rectangle and a V-shaped flap.
 */
import { Path, Rect } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The flap ends at x 1.75 and 14.25, on the rectangle's sides, so its round caps merge into the
 * border.
 */
export const Sms16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Rect
          x={1.75}
          y={3.25}
          width={12.5}
          height={9.5}
          rx={1.5}
          stroke={color}
          strokeWidth={1.5}
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          d="M1.75 4.75L8 9L14.25 4.75"
        />
      </>
    )}
  />
);
