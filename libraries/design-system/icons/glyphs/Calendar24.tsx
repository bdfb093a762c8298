/*
 * Draws a calendar page with a header bar, two rings and a folded lower-right corner. The frame is
 * cut along a diagonal there, and a second shape adds the inner edge of the fold.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Mirroring matters here, since it moves the fold to the lower left. The frame is 1.5 units thick,
 * seen in its corner radii of 2.75 outside and 1.25 inside. Overlapping parts stay in separate
 * paths so that even-odd filling does not hollow them out.
 */
export const Calendar24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.75 4.25L18.25 4.25A2.75 2.75 0 0 1 21 7L21 15.75L21 16.061L20.78 16.28L16.03 21.03L15.811 21.25L15.5 21.25L5.75 21.25A2.75 2.75 0 0 1 3 18.5L3 7A2.75 2.75 0 0 1 5.75 4.25ZM5.75 5.75A1.25 1.25 0 0 0 4.5 7L4.5 18.5A1.25 1.25 0 0 0 5.75 19.75L15.189 19.75L19.5 15.439L19.5 7A1.25 1.25 0 0 0 18.25 5.75L5.75 5.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M20.25 15L20.25 16.5L17 16.5A0.75 0.75 0 0 0 16.25 17.25L16.25 20.5L14.75 20.5L14.75 17.25A2.25 2.25 0 0 1 17 15L20.25 15Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.75 10.75L3.75 9.25L20.25 9.25L20.25 10.75L3.75 10.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.25 2.75A0.75 0.75 0 0 1 8.75 2.75L8.75 7.25A0.75 0.75 0 0 1 7.25 7.25L7.25 2.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.25 2.75A0.75 0.75 0 0 1 16.75 2.75L16.75 7.25A0.75 0.75 0 0 1 15.25 7.25L15.25 2.75Z"
        />
      </>
    )}
  />
);
