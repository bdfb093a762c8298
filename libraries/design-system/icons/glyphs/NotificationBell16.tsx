/*
 * Draws a 16-unit outlined bell from three shapes: the body, a small arch on top and the clapper
 * below.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The body is hollow, with dome radii 4.583 and 3.083. The clapper begins at y 10.917, inside the
 * body's bottom wall that ends at 12.417, and hangs down to about 14.08. It needs its own path, as
 * evenodd would clear the part shared with the wall.
 */
export const NotificationBell16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.667 12.417A0.75 0.75 0 0 1 2.067 11.217L3.417 9.417L3.417 6.667A4.583 4.583 0 0 1 12.583 6.667L12.583 9.417L13.933 11.217A0.75 0.75 0 0 1 13.333 12.417L2.667 12.417ZM4.167 10.917L11.833 10.917L11.233 10.117A0.75 0.75 0 0 1 11.083 9.667L11.083 6.667A3.083 3.083 0 0 0 4.917 6.667L4.917 9.667A0.75 0.75 0 0 1 4.767 10.117L4.167 10.917Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.705 3.239A0.75 0.75 0 0 1 6.31 2.689A1.817 1.817 0 0 1 9.69 2.689A0.75 0.75 0 0 1 8.295 3.239A0.317 0.317 0 0 0 7.705 3.239Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.583 11.667A0.75 0.75 0 0 1 7.083 11.667A0.917 0.917 0 0 0 8.917 11.667A0.75 0.75 0 0 1 10.417 11.667A2.417 2.417 0 0 1 5.583 11.667Z"
        />
      </>
    )}
  />
);
