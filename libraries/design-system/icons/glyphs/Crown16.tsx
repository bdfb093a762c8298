/*
 * Draws a three-pointed crown in outline on a 16-unit grid, using one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The second outline lies inside the first, so the even-odd rule leaves it empty. The base between
 * y 11.583 and 13.083 is what remains, 1.5 thick.
 */
export const Crown16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 13.083A0.75 0.75 0 0 1 2.255 12.42L1.422 5.253A0.75 0.75 0 0 1 2.652 4.595L5.257 6.809L7.329 2.665A0.75 0.75 0 0 1 8.671 2.665L10.743 6.809L13.348 4.595A0.75 0.75 0 0 1 14.578 5.253L13.745 12.42A0.75 0.75 0 0 1 13 13.083L3 13.083ZM3.668 11.583L12.332 11.583L12.868 6.971L10.986 8.571A0.75 0.75 0 0 1 9.829 8.335L8 4.677L6.171 8.335A0.75 0.75 0 0 1 5.014 8.571L3.132 6.971L3.668 11.583Z"
      />
    )}
  />
);
