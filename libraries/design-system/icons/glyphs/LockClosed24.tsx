/*
 * Draws a 24-unit closed padlock, built like the 16-unit one from a body path and a shackle path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shackle legs reach down to y 10.25, inside the body's top wall from 9.5 to 11, so the two
 * shapes join without a seam. Merged into one evenodd path, the shared strip would turn clear.
 */
export const LockClosed24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.75 9.5L17.25 9.5A2.75 2.75 0 0 1 20 12.25L20 18.5A2.75 2.75 0 0 1 17.25 21.25L6.75 21.25A2.75 2.75 0 0 1 4 18.5L4 12.25A2.75 2.75 0 0 1 6.75 9.5ZM6.75 11A1.25 1.25 0 0 0 5.5 12.25L5.5 18.5A1.25 1.25 0 0 0 6.75 19.75L17.25 19.75A1.25 1.25 0 0 0 18.5 18.5L18.5 12.25A1.25 1.25 0 0 0 17.25 11L6.75 11ZM11.25 13.75A0.75 0.75 0 0 1 12.75 13.75L12.75 16.75A0.75 0.75 0 0 1 11.25 16.75L11.25 13.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.75 10.25L7.25 10.25L7.25 7.25A4.75 4.75 0 0 1 16.75 7.25L16.75 10.25L15.25 10.25L15.25 7.25A3.25 3.25 0 0 0 8.75 7.25L8.75 10.25Z"
        />
      </>
    )}
  />
);
