/*
 * Draws a page with a folded corner and an arrow rising into it through a gap in the bottom edge,
 * in a box 25 wide and 24 high.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The odd width puts the centre line on x = 12.5: the page runs from 4 to 21 and the shaft from
 * 11.75 to 13.25. The shaft's round end reaches y = 24, the very bottom of the viewBox. The fold
 * overlaps the page's outline, so it is a path of its own, with its inner triangle left as a hole.
 */
export const UploadFile24: IconComponent = ({ colorName }) => (
  <Icon
    box={{ width: 25, height: 24, viewBox: '0 0 25 24' }}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.25 20.5A0.75 0.75 0 0 1 10.25 22L6.25 22A2.25 2.25 0 0 1 4 19.75L4 4.25A2.25 2.25 0 0 1 6.25 2L15 2A0.75 0.75 0 0 1 15.53 2.22L20.78 7.47A0.75 0.75 0 0 1 21 8L21 19.75A2.25 2.25 0 0 1 18.75 22L14.75 22A0.75 0.75 0 0 1 14.75 20.5L18.75 20.5A0.75 0.75 0 0 0 19.5 19.75L19.5 8.311L14.689 3.5L6.25 3.5A0.75 0.75 0 0 0 5.5 4.25L5.5 19.75A0.75 0.75 0 0 0 6.25 20.5L10.25 20.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.25 2.75A0.75 0.75 0 0 1 15.53 2.22L20.78 7.47A0.75 0.75 0 0 1 20.25 8.75L15 8.75A0.75 0.75 0 0 1 14.25 8L14.25 2.75ZM15.75 4.561L15.75 7.25L18.439 7.25L15.75 4.561Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.25 23.25A0.75 0.75 0 0 1 11.75 23.25L11.75 11.5A0.75 0.75 0 0 1 13.25 11.5L13.25 23.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.78 15.28A0.75 0.75 0 0 1 8.72 14.22L11.97 10.97L12.5 10.439L13.03 10.97L16.28 14.22A0.75 0.75 0 0 1 15.22 15.28L12.5 12.561L9.78 15.28Z"
        />
      </>
    )}
  />
);
