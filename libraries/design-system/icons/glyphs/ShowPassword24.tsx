/*
 * Draws an open eye as one filled path and gives Icon a fixed testID.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Four nested subpaths alternate under the even-odd rule: at (9, 12) three enclose the point, so
 * it is filled; at the centre four do, so it is empty.
 */
export const ShowPassword24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    testID="Icons.ShowPassword24"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.852 12.378A0.75 0.75 0 0 1 1.852 11.622A11.75 11.75 0 0 1 22.148 11.622A0.75 0.75 0 0 1 22.148 12.378A11.75 11.75 0 0 1 1.852 12.378ZM3.38 12A10.25 10.25 0 0 0 20.62 12A10.25 10.25 0 0 0 3.38 12ZM15.75 12A3.75 3.75 0 0 1 8.25 12A3.75 3.75 0 0 1 15.75 12ZM14.25 12A2.25 2.25 0 0 0 9.75 12A2.25 2.25 0 0 0 14.25 12Z"
      />
    )}
  />
);
