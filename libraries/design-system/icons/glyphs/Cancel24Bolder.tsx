/*
 * Draws the cross of Cancel24 with arms 2 units thick instead of 1.5.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * One outline goes round both arms, so the centre stays filled.
 */
export const Cancel24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.414 12L19 17.586L17.586 19L12 13.414L6.414 19L5 17.586L10.586 12L5 6.414L6.414 5L12 10.586L17.586 5L19 6.414L13.414 12Z"
      />
    )}
  />
);
