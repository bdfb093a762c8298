/*
 * Draws a solid disc with an exclamation mark cut out of it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Even-odd filling turns the bar and the dot into holes, so the background shows through them.
 */
export const AlertCircleFull24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M23.25 12A11.25 11.25 0 0 1 0.75 12A11.25 11.25 0 0 1 23.25 12ZM10.875 5.625L10.875 13.125L13.125 13.125L13.125 5.625L10.875 5.625ZM10.875 15.375L10.875 17.625L13.125 17.625L13.125 15.375L10.875 15.375Z"
      />
    )}
  />
);
