/*
 * Draws a dollar sign within a circle on a 16-unit grid, the sign being an S plus two upright
 * ticks.
 */
import { Circle, Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Dollar16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Circle cx={8} cy={8} r={7.25} stroke="black" strokeWidth={1.5} />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.057 5.163A0.625 0.625 0 0 1 8.974 5.788A1.125 1.125 0 1 0 8 7.475A2.375 2.375 0 1 1 5.943 11.038A0.625 0.625 0 0 1 7.026 10.413A1.125 1.125 0 1 0 8 8.725A2.375 2.375 0 1 1 10.057 5.163Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.375 2.75L8.625 2.75L8.625 4.5L7.375 4.5L7.375 2.75Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.375 11.5L8.625 11.5L8.625 13.25L7.375 13.25L7.375 11.5Z"
        />
      </>
    )}
  />
);
