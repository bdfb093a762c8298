/*
 * Draws a 24-unit light bulb from three filled shapes: the glass, two base bars and a zigzag
 * filament, all in the colour Icon passes to draw.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Here the glass is two closed contours, with arcs of radius 7.25 and 5.75 around one centre, and
 * evenodd leaves the inner one empty. The base bars share a path without touching: the first spans
 * y 18.5 to 20 and the second 20.5 to 22, so neither cuts into the other.
 */
export const LightBulb24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.5 17.75A0.75 0.75 0 0 1 8.847 17.369L7.7 15.337A7.25 7.25 0 1 1 16.3 15.337L15.153 17.369A0.75 0.75 0 0 1 14.5 17.75L9.5 17.75ZM9.938 16.25L14.062 16.25L15.075 14.456A0.75 0.75 0 0 1 15.298 14.21A5.75 5.75 0 1 0 8.702 14.21A0.75 0.75 0 0 1 8.925 14.456L9.938 16.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.5 20A0.75 0.75 0 0 1 9.5 18.5L14.5 18.5A0.75 0.75 0 0 1 14.5 20L9.5 20ZM10.75 22A0.75 0.75 0 0 1 10.75 20.5L13.25 20.5A0.75 0.75 0 0 1 13.25 22L10.75 22Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.817 10.56A0.75 0.75 0 0 1 10.183 9.94L10.895 11.507L11.39 10.814A0.75 0.75 0 0 1 12.61 10.814L13.105 11.507L13.817 9.94A0.75 0.75 0 0 1 15.183 10.56L13.933 13.31A0.75 0.75 0 0 1 12.64 13.436L12 12.54L11.36 13.436A0.75 0.75 0 0 1 10.067 13.31L8.817 10.56Z"
        />
      </>
    )}
  />
);
