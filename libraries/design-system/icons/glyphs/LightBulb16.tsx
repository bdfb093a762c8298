/*
 * Draws a 16-unit light bulb from three filled shapes stacked in one fragment: the glass with its
 * neck, the base below it and the filament inside.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The glass is a single closed contour that runs out along an arc of radius 5.083 and back along
 * one of radius 3.583 around the same centre, which leaves a wall of 1.5 units. Changing one
 * radius alone would make the wall uneven. Its left end closes in a rounded cap instead of running
 * into the neck.
 */
export const LightBulb16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.945 9.269A0.75 0.75 0 0 1 5.084 10.497A5.083 5.083 0 1 1 11.058 10.394L10.32 11.702A0.75 0.75 0 0 1 9.667 12.083L6.333 12.083A0.75 0.75 0 0 1 6.333 10.583L9.229 10.583L9.832 9.514A0.75 0.75 0 0 1 10.055 9.269A3.583 3.583 0 1 0 5.945 9.269Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.333 13.583A0.75 0.75 0 0 1 6.333 12.083L9.667 12.083A0.75 0.75 0 0 1 9.667 13.583L6.333 13.583ZM7.167 14.917A0.75 0.75 0 0 1 7.167 13.417L8.833 13.417A0.75 0.75 0 0 1 8.833 14.917L7.167 14.917Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.651 7.144A0.75 0.75 0 0 1 7.016 6.523L7.312 7.173L7.39 7.064A0.75 0.75 0 0 1 8.61 7.064L8.688 7.173L8.984 6.523A0.75 0.75 0 0 1 10.349 7.144L9.516 8.977A0.75 0.75 0 0 1 8.223 9.103L8 8.79L7.777 9.103A0.75 0.75 0 0 1 6.484 8.977L5.651 7.144Z"
        />
      </>
    )}
  />
);
