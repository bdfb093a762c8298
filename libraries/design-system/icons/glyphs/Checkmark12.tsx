/*
 * Draws a tick 1.5 units thick as one filled outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It nearly fills the width, from 0.023 to 11.984, so thickening it would clip the ends.
 */
export const Checkmark12: IconComponent = ({ colorName }) => (
  <Icon
    box={12}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.023 6.784L1.077 5.716L4.243 8.839L10.916 2.073L11.984 3.127L4.784 10.427L4.257 10.961L3.723 10.434L0.023 6.784Z"
      />
    )}
  />
);
