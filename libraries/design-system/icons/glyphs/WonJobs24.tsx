/*
 * Draws a trophy in strokes: a cup with two handles, a stem and a base.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The cup's half circle reaches 9.25 + 5 = 14.25, where the stem starts, and the stem ends on the
 * base's top at 17.75. The stroke stays 1.5 as in WonJobs16, so this is no plain enlargement of
 * that icon.
 */
export const WonJobs24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7 3.75L17 3.75L17 9.25A5 5 0 0 1 7 9.25L7 3.75Z"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7 5.5L4.25 5.5L4.25 7.25A3.5 3.5 0 0 0 7.5 10.75M17 5.5L19.75 5.5L19.75 7.25A3.5 3.5 0 0 1 16.5 10.75M12 14.25L12 17.75"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M8.75 17.75L15.25 17.75A0.75 0.75 0 0 1 16 18.5L16 19.75A0.75 0.75 0 0 1 15.25 20.5L8.75 20.5A0.75 0.75 0 0 1 8 19.75L8 18.5A0.75 0.75 0 0 1 8.75 17.75Z"
        />
      </>
    )}
  />
);
