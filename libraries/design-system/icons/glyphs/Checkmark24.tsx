/*
 * Draws a tick as one filled outline, 2 units thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The square end shows the thickness: 1.414 across and 1.414 down make a diagonal of 2.
 */
export const Checkmark24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.043 13.457L3.457 12.043L8.75 17.336L20.543 5.543L21.957 6.957L9.457 19.457L8.75 20.164L8.043 19.457L2.043 13.457Z"
      />
    )}
  />
);
