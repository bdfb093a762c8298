/*
 * Draws a right-pointing chevron as an open stroke, marked as mirrored; square caps extend both
 * ends by 0.75.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const RightChevron24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path stroke={color} strokeWidth={1.5} strokeLinecap="square" d="M9 5L16 12L9 19" />
    )}
  />
);
