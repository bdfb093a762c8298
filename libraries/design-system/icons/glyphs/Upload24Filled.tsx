/*
 * Draws a solid disc of radius 9.5 with a plus sign cut out of its middle.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The disc and the plus share one even-odd path, which is what turns the plus into a hole.
 */
export const Upload24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.5 12A9.5 9.5 0 0 1 2.5 12A9.5 9.5 0 0 1 21.5 12ZM13 11L13 7.75L11 7.75L11 11L7.75 11L7.75 13L11 13L11 16.25L13 16.25L13 13L16.25 13L16.25 11L13 11Z"
      />
    )}
  />
);
