/*
 * Draws a filled disc with an exclamation mark cut out: the mark's two rectangles lie inside the
 * circle, so the even-odd rule leaves them unpainted.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const AlertCircleFull16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.5 8A7.5 7.5 0 0 1 0.5 8A7.5 7.5 0 0 1 15.5 8ZM7.25 3.75L7.25 8.75L8.75 8.75L8.75 3.75L7.25 3.75ZM7.25 10.25L7.25 11.75L8.75 11.75L8.75 10.25L7.25 10.25Z"
      />
    )}
  />
);
