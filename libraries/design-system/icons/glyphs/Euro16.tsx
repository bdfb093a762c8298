/*
 * Draws a euro sign on a 16-unit grid: an arc open to the right and two bars.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bars start at x 3, left of the arc's outer edge at 3.75, so they stick out. They cross the
 * arc, hence their own path.
 */
export const Euro16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.787 10.509L12.902 11.513A5.25 5.25 0 1 1 12.902 4.487L11.787 5.491A3.75 3.75 0 1 0 11.787 10.509Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3 7.583L3 6.083L9 6.083L9 7.583L3 7.583ZM3 9.917L3 8.417L8.333 8.417L8.333 9.917L3 9.917Z"
        />
      </>
    )}
  />
);
