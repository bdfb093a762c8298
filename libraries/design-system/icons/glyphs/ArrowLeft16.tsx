/*
 * Draws a left-pointing arrow from a chevron and a shaft, flipped for right-to-left text.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The two shapes overlap near the tip. In one even-odd path that overlap would become a hole.
 * Back16 is this same component.
 */
export const ArrowLeft16: IconComponent = ({ colorName }) => (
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
          d="M6.47 3.136A0.75 0.75 0 0 1 7.53 4.197L3.727 8L7.53 11.803A0.75 0.75 0 0 1 6.47 12.864L2.136 8.53L1.606 8L2.136 7.47L6.47 3.136Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.333 8.75A0.75 0.75 0 0 1 3.333 7.25L13.333 7.25A0.75 0.75 0 0 1 13.333 8.75L3.333 8.75Z"
        />
      </>
    )}
  />
);
