/*
 * Draws a cross as a single twelve-cornered outline.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Two crossing bars in one even-odd path would leave a hole in the middle.
 */
export const Cancel16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.061 8L13 11.939L11.939 13L8 9.061L4.061 13L3 11.939L6.939 8L3 4.061L4.061 3L8 6.939L11.939 3L13 4.061L9.061 8Z"
      />
    )}
  />
);
