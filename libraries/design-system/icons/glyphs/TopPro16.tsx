/*
 * Draws a faceted gem as one stroked path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Facet lines reuse the outline's points, such as (8, 13.5), so a moved corner must change in each
 * subpath.
 */
export const TopPro16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        stroke={color}
        strokeWidth={1.5}
        strokeMiterlimit={10}
        d="M4.667 2.833L11.333 2.833L14 6.167L8 13.5L2 6.167L4.667 2.833ZM2 6.167L14 6.167M6.333 2.833L5.5 6.167L8 13.5L10.5 6.167L9.667 2.833M5.5 6.167L8 2.833L10.5 6.167"
      />
    )}
  />
);
