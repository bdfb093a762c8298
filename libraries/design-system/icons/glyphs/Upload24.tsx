/*
 * Draws a 24-unit plus sign inside a ring, both 1.5 thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The even-odd rule empties the inner circle and refills the plus, which must not cross the ring.
 */
export const Upload24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.5 12A9.5 9.5 0 0 1 2.5 12A9.5 9.5 0 0 1 21.5 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12ZM12.75 11.25L16 11.25L16 12.75L12.75 12.75L12.75 16L11.25 16L11.25 12.75L8 12.75L8 11.25L11.25 11.25L11.25 8L12.75 8L12.75 11.25Z"
      />
    )}
  />
);
