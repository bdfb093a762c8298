/*
 * Draws a 24-unit solid bell from a filled body, an arch on top and a clapper below.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The body has no inner contour, so it hides the upper part of the clapper: only what lies below y
 * 18.25 shows, down to 20.75. Joining the paths would cut the hidden part out of the body.
 */
export const NotificationBell24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4 18.25A0.75 0.75 0 0 1 3.4 17.05L5.5 14.25L5.5 10A6.5 6.5 0 0 1 18.5 10L18.5 14.25L20.6 17.05A0.75 0.75 0 0 1 20 18.25L4 18.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.209 4.721A0.75 0.75 0 0 1 9.814 4.171A2.35 2.35 0 0 1 14.186 4.171A0.75 0.75 0 0 1 12.791 4.721A0.85 0.85 0 0 0 11.209 4.721Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.75 17.5A0.75 0.75 0 0 1 10.25 17.5A1.75 1.75 0 0 0 13.75 17.5A0.75 0.75 0 0 1 15.25 17.5A3.25 3.25 0 0 1 8.75 17.5Z"
        />
      </>
    )}
  />
);
