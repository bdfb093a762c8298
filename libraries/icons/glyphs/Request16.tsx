/*
 * Draws a sheet with two lines of text standing in a tray, in a 16-unit box, as two filled paths
 * that share the colour from Icon.
 */
import { Path } from '@libraries/design-system/svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The sheet's sides end at 8.667, inside the tray's rim (8.067 to 9.267). Even-odd counts within
 * one path, so merging the two would cut holes where they overlap. The shorter second text line
 * makes the drawing one-sided, and the icon is marked as mirrored.
 */
export const Request16: IconComponent = ({ colorName }) => (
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
          d="M4.933 8.667L3.733 8.667L3.733 3A1.267 1.267 0 0 1 5 1.733L11 1.733A1.267 1.267 0 0 1 12.267 3L12.267 8.667L11.067 8.667L11.067 3A0.067 0.067 0 0 0 11 2.933L5 2.933A0.067 0.067 0 0 0 4.933 3L4.933 8.667ZM6 5.267A0.6 0.6 0 0 1 6 4.067L10 4.067A0.6 0.6 0 0 1 10 5.267L6 5.267ZM6 7.267A0.6 0.6 0 0 1 6 6.067L8.333 6.067A0.6 0.6 0 0 1 8.333 7.267L6 7.267Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M1.4 8.667A0.6 0.6 0 0 1 2 8.067L5.167 8.067A0.6 0.6 0 0 1 5.703 8.398L6.537 10.067L9.463 10.067L10.297 8.398A0.6 0.6 0 0 1 10.833 8.067L14 8.067A0.6 0.6 0 0 1 14.6 8.667L14.6 12.833A1.267 1.267 0 0 1 13.333 14.1L2.667 14.1A1.267 1.267 0 0 1 1.4 12.833L1.4 8.667ZM2.6 9.267L2.6 12.833A0.067 0.067 0 0 0 2.667 12.9L13.333 12.9A0.067 0.067 0 0 0 13.4 12.833L13.4 9.267L11.204 9.267L10.37 10.935A0.6 0.6 0 0 1 9.833 11.267L6.167 11.267A0.6 0.6 0 0 1 5.63 10.935L4.796 9.267L2.6 9.267Z"
        />
      </>
    )}
  />
);
