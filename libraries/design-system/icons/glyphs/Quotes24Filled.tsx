/*
 * Draws a solid 24-unit sheet with its text lines and folded corner in white on top.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Order matters, as later shapes paint over earlier ones: the sheet must come first. The white
 * comes from the colors argument, so it does not follow colorName.
 */
export const Quotes24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color, colors) => (
      <>
        <Path
          fill={color}
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          d="M6.75 2.75L17.25 2.75A2 2 0 0 1 19.25 4.75L19.25 16.5L14.5 21.25L6.75 21.25A2 2 0 0 1 4.75 19.25L4.75 4.75A2 2 0 0 1 6.75 2.75Z"
        />
        <Path
          stroke={colors.white900}
          strokeWidth={2}
          strokeLinecap="round"
          d="M8 7.75H16M8 11.25H12.5"
        />
        <Path
          fill={colors.white900}
          d="M19.25 16.5L14.5 21.25L14.5 18A1.5 1.5 0 0 1 16 16.5L19.25 16.5Z"
        />
      </>
    )}
  />
);
