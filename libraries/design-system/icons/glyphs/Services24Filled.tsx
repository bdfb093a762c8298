/*
 * Draws a solid clipboard with a pill-shaped slot cut out below its clip.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The clip overlaps the panel between y 4 and 5. They stay separate paths because, within one
 * even-odd path, that overlap would turn into a hole.
 */
export const Services24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.75 4L17.25 4A2.75 2.75 0 0 1 20 6.75L20 19.25A2.75 2.75 0 0 1 17.25 22L6.75 22A2.75 2.75 0 0 1 4 19.25L4 6.75A2.75 2.75 0 0 1 6.75 4ZM9.625 5.75A0.875 0.875 0 0 0 8.75 6.625A0.875 0.875 0 0 0 9.625 7.5L14.375 7.5A0.875 0.875 0 0 0 15.25 6.625A0.875 0.875 0 0 0 14.375 5.75L9.625 5.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.25 2L13.75 2A1 1 0 0 1 14.75 3L14.75 4A1 1 0 0 1 13.75 5L10.25 5A1 1 0 0 1 9.25 4L9.25 3A1 1 0 0 1 10.25 2Z"
        />
      </>
    )}
  />
);
