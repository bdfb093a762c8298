/*
 * Draws a three-bar chart on a 24-unit grid, passing Icon a direction of "mirrored" with its
 * uneven bars.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Bars are 2 wide and stand on y 20. Insights24Bolder is this same component, so an edit here
 * changes both names.
 */
export const Insights24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 13.5L6.5 13.5A0.5 0.5 0 0 1 7 14L7 19.5A0.5 0.5 0 0 1 6.5 20L5.5 20A0.5 0.5 0 0 1 5 19.5L5 14A0.5 0.5 0 0 1 5.5 13.5ZM11.5 4L12.5 4A0.5 0.5 0 0 1 13 4.5L13 19.5A0.5 0.5 0 0 1 12.5 20L11.5 20A0.5 0.5 0 0 1 11 19.5L11 4.5A0.5 0.5 0 0 1 11.5 4ZM17.5 9.5L18.5 9.5A0.5 0.5 0 0 1 19 10L19 19.5A0.5 0.5 0 0 1 18.5 20L17.5 20A0.5 0.5 0 0 1 17 19.5L17 10A0.5 0.5 0 0 1 17.5 9.5Z"
      />
    )}
  />
);
