/*
 * Draws a person inside a broken circle on a 16-unit grid, filled with the colour that Icon hands
 * to draw.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The circle runs on into the right shoulder as one shape. Lines stay 1.5 thick by pairing radii:
 * 6.917 less 5.417 for the circle, 2.917 less 1.417 for the head.
 */
export const Consumer16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.851 11.482A0.75 0.75 0 0 1 2.702 12.446A6.917 6.917 0 1 1 12.066 13.596A0.75 0.75 0 0 1 10.875 12.989A2.875 2.875 0 0 0 5.125 12.989A0.75 0.75 0 0 1 3.625 12.989A4.375 4.375 0 0 1 12.12 11.517A5.417 5.417 0 1 0 3.851 11.482Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.917 5.667A2.917 2.917 0 0 1 5.083 5.667A2.917 2.917 0 0 1 10.917 5.667ZM9.417 5.667A1.417 1.417 0 0 0 6.583 5.667A1.417 1.417 0 0 0 9.417 5.667Z"
        />
      </>
    )}
  />
);
