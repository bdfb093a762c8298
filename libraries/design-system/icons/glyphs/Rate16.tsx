/*
 * Draws a 16-unit heart outline as one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Lobe radii 3.75 and 2.25 leave a 1.5-unit wall, since evenodd clears the inner contour; small
 * arcs round the bottom tip.
 */
export const Rate16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.544 14.017A0.75 0.75 0 0 1 7.456 14.017L2.531 8.833A3.75 3.75 0 1 1 8 3.7A3.75 3.75 0 1 1 13.469 8.833L8.544 14.017ZM8 12.411L12.381 7.8A2.25 2.25 0 1 0 8.688 5.351A0.75 0.75 0 0 1 7.313 5.351A2.25 2.25 0 1 0 3.619 7.8L8 12.411Z"
      />
    )}
  />
);
