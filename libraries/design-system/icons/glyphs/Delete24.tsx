/*
 * Draws a waste bin on a 24-unit grid from four overlapping paths: lid, handle, tapering body and
 * two upright slots.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The lid bar covers y 5.5 to 7. The handle ends at 6.25 and the body starts between 6.184 and
 * 6.316, so both are joined under the bar. Merging them into one even-odd path would cut holes
 * where they overlap.
 */
export const Delete24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.5 7A0.75 0.75 0 0 1 3.5 5.5L20.5 5.5A0.75 0.75 0 0 1 20.5 7L3.5 7Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.75 6.25L8.25 6.25L8.25 3.5A0.75 0.75 0 0 1 9 2.75L15 2.75A0.75 0.75 0 0 1 15.75 3.5L15.75 6.25L14.25 6.25L14.25 4.25L9.75 4.25L9.75 6.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.753 6.316L6.247 6.184L7.437 19.75L16.563 19.75L17.753 6.184L19.247 6.316L17.997 20.566A0.75 0.75 0 0 1 17.25 21.25L6.75 21.25A0.75 0.75 0 0 1 6.003 20.566L4.753 6.316Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.25 10.25A0.75 0.75 0 0 1 10.75 10.25L10.75 16.5A0.75 0.75 0 0 1 9.25 16.5L9.25 10.25ZM13.25 10.25A0.75 0.75 0 0 1 14.75 10.25L14.75 16.5A0.75 0.75 0 0 1 13.25 16.5L13.25 10.25Z"
        />
      </>
    )}
  />
);
