/*
 * Draws a 16-unit door frame, open on the right, with an arrow leaving through the opening; it is
 * mirrored because the arrow points sideways.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Shaft and arrowhead overlap near the tip, so each has its own path; evenodd would clear the
 * overlap in a joint one.
 */
export const Logout16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.5 1.5A0.75 0.75 0 0 1 7.5 3L3.5 3A0.5 0.5 0 0 0 3 3.5L3 12.5A0.5 0.5 0 0 0 3.5 13L7.5 13A0.75 0.75 0 0 1 7.5 14.5L3.5 14.5A2 2 0 0 1 1.5 12.5L1.5 3.5A2 2 0 0 1 3.5 1.5L7.5 1.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6 8.75A0.75 0.75 0 0 1 6 7.25L14 7.25A0.75 0.75 0 0 1 14 8.75L6 8.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.47 5.53A0.75 0.75 0 0 1 11.53 4.47L14.53 7.47L15.061 8L14.53 8.53L11.53 11.53A0.75 0.75 0 0 1 10.47 10.47L12.939 8L10.47 5.53Z"
        />
      </>
    )}
  />
);
