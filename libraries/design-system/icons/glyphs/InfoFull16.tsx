/*
 * Draws a solid disc with a letter i cut out of it on a 16-unit grid.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The i is the second nested layer, so even-odd filling leaves it empty.
 */
export const InfoFull16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.5 8A7.5 7.5 0 0 1 0.5 8A7.5 7.5 0 0 1 15.5 8ZM7.25 4.25L7.25 5.75L8.75 5.75L8.75 4.25L7.25 4.25ZM7.25 7L7.25 11.75L8.75 11.75L8.75 7L7.25 7Z"
      />
    )}
  />
);
