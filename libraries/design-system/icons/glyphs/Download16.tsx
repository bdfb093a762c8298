/*
 * Draws a downward arrow above an open tray on a 16-unit grid, from three paths in one colour.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The shaft's rounded end reaches y 11, inside the arrowhead, whose tip is at 11.311. Lengthening
 * the shaft by more than that 0.311 would make it poke out below the tip.
 */
export const Download16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.25 1.25A0.75 0.75 0 0 1 8.75 1.25L8.75 10.25A0.75 0.75 0 0 1 7.25 10.25L7.25 1.25Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.97 7.28A0.75 0.75 0 0 1 5.03 6.22L8 9.189L10.97 6.22A0.75 0.75 0 0 1 12.03 7.28L8.53 10.78L8 11.311L7.47 10.78L3.97 7.28Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M1 10A0.75 0.75 0 0 1 2.5 10L2.5 13.5L13.5 13.5L13.5 10A0.75 0.75 0 0 1 15 10L15 14.25L15 15L14.25 15L1.75 15L1 15L1 14.25L1 10Z"
        />
      </>
    )}
  />
);
