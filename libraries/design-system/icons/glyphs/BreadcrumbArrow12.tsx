/*
 * Draws a thin chevron that is mirrored for right-to-left text.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * A single outline with no holes needs no even-odd rule.
 */
export const BreadcrumbArrow12: IconComponent = ({ colorName }) => (
  <Icon
    box={12}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        d="M4.253 2.997A0.35 0.35 0 0 1 4.747 2.503L7.997 5.753L8.245 6L7.997 6.247L4.747 9.497A0.35 0.35 0 0 1 4.253 9.003L7.255 6L4.253 2.997Z"
      />
    )}
  />
);
