/*
 * Draws a solid heart, filled and stroked in the same colour.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The stroke adds 0.75 units all round, so the lobes of radius 3.25 appear as 4 and the corners
 * look round.
 */
export const Rate16Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={{ width: 14, height: 16, viewBox: '0 0 14 13' }}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 12.1L1.701 6.797A3.25 3.25 0 1 1 7 3.25A3.25 3.25 0 1 1 12.299 6.797L7 12.1Z"
      />
    )}
  />
);
