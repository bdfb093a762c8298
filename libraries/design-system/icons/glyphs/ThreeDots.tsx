/*
 * Draws a horizontal row of three filled dots in a 24-unit box, spaced 6 apart and centred on (12,
 * 12).
 */
import { Circle } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const ThreeDots: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Circle cx={6} cy={12} r={1.5} fill={color} />
        <Circle cx={12} cy={12} r={1.5} fill={color} />
        <Circle cx={18} cy={12} r={1.5} fill={color} />
      </>
    )}
  />
);
