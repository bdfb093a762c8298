/*
 * Draws a house outline with a leaf inside it on a 24-unit grid, the leaf's stem standing in a
 * break in the floor.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * With its rounded ends the floor stops at x 9.75 and resumes at 12.25, leaving room for the stem
 * from 10 to 11.5. The stem overlaps the leaf's lower edge, which a separate path paints solid
 * where one even-odd path would leave a hole.
 */
export const Ecobonus24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9 19.75A0.75 0.75 0 0 1 9 21.25L3.75 21.25A0.75 0.75 0 0 1 3 20.5L3 10.25A0.75 0.75 0 0 1 3.275 9.67L11.525 2.92A0.75 0.75 0 0 1 12.475 2.92L20.725 9.67A0.75 0.75 0 0 1 21 10.25L21 20.5A0.75 0.75 0 0 1 20.25 21.25L13 21.25A0.75 0.75 0 0 1 13 19.75L19.5 19.75L19.5 10.605L12 4.469L4.5 10.605L4.5 19.75L9 19.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10 17.75A0.75 0.75 0 0 1 9.25 17A7.25 7.25 0 0 1 16.5 9.75A0.75 0.75 0 0 1 17.25 10.5A7.25 7.25 0 0 1 10 17.75ZM10.807 16.193A5.75 5.75 0 0 0 15.693 11.307A5.75 5.75 0 0 0 10.807 16.193Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.5 20.5A0.75 0.75 0 0 1 10 20.5L10 17.25A0.75 0.75 0 0 1 10.22 16.72L13.22 13.72A0.75 0.75 0 0 1 14.28 14.78L11.5 17.561L11.5 20.5Z"
        />
      </>
    )}
  />
);
