/*
 * Draws the 24-unit faceted gem as one stroked path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The point (12, 20.25) ends both outline and inner facets; keep its copies equal or the lines
 * part.
 */
export const TopPro24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={1.5}
        strokeMiterlimit={10}
        d="M7 4.25L17 4.25L21 9.25L12 20.25L3 9.25L7 4.25ZM3 9.25L21 9.25M9.5 4.25L8.25 9.25L12 20.25L15.75 9.25L14.5 4.25M8.25 9.25L12 4.25L15.75 9.25"
      />
    )}
  />
);
