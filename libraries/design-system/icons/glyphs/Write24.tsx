/*
 * Draws a slanted pencil with a band near its upper end and a short line at the lower right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The pencil's inner outline is a hole that leaves a border 1.5 thick. The band ends in the middle
 * of that border on both sides, so a shift of the shaft has to move the band too.
 */
export const Write24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.973 20.966A0.75 0.75 0 0 1 3.034 20.027L4.377 15.714A0.75 0.75 0 0 1 4.563 15.406L16.23 3.739A0.75 0.75 0 0 1 17.291 3.739L20.261 6.709A0.75 0.75 0 0 1 20.261 7.77L8.594 19.437A0.75 0.75 0 0 1 8.286 19.623L3.973 20.966ZM4.891 19.109L7.664 18.245L18.67 7.239L16.761 5.33L5.755 16.336L4.891 19.109Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M17.609 9.361L16.549 10.421L13.579 7.451L14.639 6.391L17.609 9.361Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.25 21A0.75 0.75 0 0 1 13.25 19.5L20.5 19.5A0.75 0.75 0 0 1 20.5 21L13.25 21Z"
        />
      </>
    )}
  />
);
