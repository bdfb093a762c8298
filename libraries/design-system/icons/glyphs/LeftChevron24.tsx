/*
 * Draws a 24-unit chevron pointing left as a stroked line, mirrored like its 16-unit counterpart.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Square caps carry each arm 1 unit, half the stroke width, past its end point.
 */
export const LeftChevron24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path stroke={color} strokeWidth={2} strokeLinecap="square" d="M15 5L8 12L15 19" />
    )}
  />
);
