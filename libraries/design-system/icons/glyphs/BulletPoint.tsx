/*
 * Draws a dot 3 units wide in the middle of a 16-unit box.
 */
import { Circle } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const BulletPoint: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => <Circle cx={8} cy={8} r={1.5} fill={color} />}
  />
);
