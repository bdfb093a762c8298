/*
 * Draws a euro sign on a 24-unit grid: an arc open to the right and two bars.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The arc's outer edge is at x 6 and the bars start at 4.5, sticking out by 1.5. Sharing one
 * even-odd path would blank the crossings.
 */
export const Euro24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M17.959 16.015L19.074 17.018A7.5 7.5 0 1 1 19.074 6.982L17.959 7.985A6 6 0 1 0 17.959 16.015Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.5 11L4.5 9.5L13.5 9.5L13.5 11L4.5 11ZM4.5 14.5L4.5 13L12.5 13L12.5 14.5L4.5 14.5Z"
        />
      </>
    )}
  />
);
