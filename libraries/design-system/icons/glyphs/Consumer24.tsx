/*
 * Draws a person inside a broken circle on a 24-unit grid, in the colour Icon passes to draw.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Consumer24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.489 17.464A0.75 0.75 0 0 1 4.34 18.428A10 10 0 1 1 17.878 20.09A0.75 0.75 0 0 1 16.687 19.483A4.687 4.687 0 0 0 7.313 19.483A0.75 0.75 0 0 1 5.813 19.483A6.187 6.187 0 0 1 18.009 18.011A8.5 8.5 0 1 0 5.489 17.464Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16 8.5A4 4 0 0 1 8 8.5A4 4 0 0 1 16 8.5ZM14.5 8.5A2.5 2.5 0 0 0 9.5 8.5A2.5 2.5 0 0 0 14.5 8.5Z"
        />
      </>
    )}
  />
);
