/*
 * Draws a heavier plus in a ring, both 2 thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The plus spans 8 to 16, as in Upload24; the ring grows by 0.25 on each side.
 */
export const Upload24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.75 12A9.75 9.75 0 0 1 2.25 12A9.75 9.75 0 0 1 21.75 12ZM19.75 12A7.75 7.75 0 0 0 4.25 12A7.75 7.75 0 0 0 19.75 12ZM13 11L16 11L16 13L13 13L13 16L11 16L11 13L8 13L8 11L11 11L11 8L13 8L13 11Z"
      />
    )}
  />
);
