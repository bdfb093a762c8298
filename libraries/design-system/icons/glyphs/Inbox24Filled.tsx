/*
 * Draws an inbox tray on a 24-unit grid with a solid lower half and an outlined upper half.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The upper outline ends at about y 13, below the solid part's top edge at 12.25, so the two
 * overlap. Separate paths keep that overlap filled.
 */
export const Inbox24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.5 12.25L9.5 12.25L9.5 13.5A2.5 2.5 0 0 0 14.5 13.5L14.5 12.25L21.5 12.25L21.5 18.75A2.25 2.25 0 0 1 19.25 21L4.75 21A2.25 2.25 0 0 1 2.5 18.75L2.5 12.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.959 13.243L2.541 12.757L5.541 4.007A0.75 0.75 0 0 1 6.25 3.5L17.75 3.5A0.75 0.75 0 0 1 18.459 4.007L21.459 12.757L20.041 13.243L17.214 5L6.786 5L3.959 13.243Z"
        />
      </>
    )}
  />
);
