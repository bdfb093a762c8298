/*
 * Draws a page with a cut-off corner and an arrow rising into it through a gap in the bottom edge.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shaft and the arrowhead overlap, so they are separate paths: in one even-odd path the
 * overlap would become a hole. The page's bottom edge stops in round caps at x = 7.25 and 8.75,
 * exactly the two sides of the shaft.
 */
export const UploadFile16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.5 13.5A0.75 0.75 0 0 1 6.5 15L4 15A2 2 0 0 1 2 13L2 3A2 2 0 0 1 4 1L9.75 1A0.75 0.75 0 0 1 10.28 1.22L13.78 4.72A0.75 0.75 0 0 1 14 5.25L14 13A2 2 0 0 1 12 15L9.5 15A0.75 0.75 0 0 1 9.5 13.5L12 13.5A0.5 0.5 0 0 0 12.5 13L12.5 5.561L9.439 2.5L4 2.5A0.5 0.5 0 0 0 3.5 3L3.5 13A0.5 0.5 0 0 0 4 13.5L6.5 13.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.75 15.25A0.75 0.75 0 0 1 7.25 15.25L7.25 7.5A0.75 0.75 0 0 1 8.75 7.5L8.75 15.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.28 10.28A0.75 0.75 0 0 1 5.22 9.22L7.47 6.97L8 6.439L8.53 6.97L10.78 9.22A0.75 0.75 0 0 1 9.72 10.28L8 8.561L6.28 10.28Z"
        />
      </>
    )}
  />
);
