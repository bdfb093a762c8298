/*
 * Draws a sheet with two lines of text standing in a tray, and passes direction "mirrored" to
 * Icon.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The sheet's sides stop at y 13, inside the tray's rim at 12.3 to 13.7, which hides their square
 * ends. The tray's second subpath is a hole under the even-odd rule. The shorter second text line
 * is the one part that is uneven left to right.
 */
export const Request24: IconComponent = ({ colorName }) => (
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
          d="M7.2 13L5.8 13L5.8 4.5A1.7 1.7 0 0 1 7.5 2.8L16.5 2.8A1.7 1.7 0 0 1 18.2 4.5L18.2 13L16.8 13L16.8 4.5A0.3 0.3 0 0 0 16.5 4.2L7.5 4.2A0.3 0.3 0 0 0 7.2 4.5L7.2 13ZM9 7.7A0.7 0.7 0 0 1 9 6.3L15 6.3A0.7 0.7 0 0 1 15 7.7L9 7.7ZM9 10.7A0.7 0.7 0 0 1 9 9.3L12.5 9.3A0.7 0.7 0 0 1 12.5 10.7L9 10.7Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.3 13A0.7 0.7 0 0 1 3 12.3L7.75 12.3A0.7 0.7 0 0 1 8.376 12.687L9.683 15.3L14.317 15.3L15.624 12.687A0.7 0.7 0 0 1 16.25 12.3L21 12.3A0.7 0.7 0 0 1 21.7 13L21.7 19.25A1.7 1.7 0 0 1 20 20.95L4 20.95A1.7 1.7 0 0 1 2.3 19.25L2.3 13ZM3.7 13.7L3.7 19.25A0.3 0.3 0 0 0 4 19.55L20 19.55A0.3 0.3 0 0 0 20.3 19.25L20.3 13.7L16.683 13.7L15.376 16.313A0.7 0.7 0 0 1 14.75 16.7L9.25 16.7A0.7 0.7 0 0 1 8.624 16.313L7.317 13.7L3.7 13.7Z"
        />
      </>
    )}
  />
);
