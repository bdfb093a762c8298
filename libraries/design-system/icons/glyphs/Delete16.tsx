/*
 * Draws a waste bin on a 16-unit grid from four overlapping paths: lid, handle, tapering body and
 * two upright slots.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The handle's feet stop at y 4.167, the middle of the lid bar (3.417 to 4.917), and the body's
 * walls also start inside that bar, so the joins show no gap. Keep these as separate paths: within
 * one even-odd path the overlaps would turn into holes.
 */
export const Delete16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.333 4.917A0.75 0.75 0 0 1 2.333 3.417L13.667 3.417A0.75 0.75 0 0 1 13.667 4.917L2.333 4.917Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.75 4.167L5.25 4.167L5.25 2.333A0.75 0.75 0 0 1 6 1.583L10 1.583A0.75 0.75 0 0 1 10.75 2.333L10.75 4.167L9.25 4.167L9.25 3.083L6.75 3.083L6.75 4.167Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.92 4.232L4.414 4.101L5.187 12.917L10.813 12.917L11.586 4.101L13.08 4.232L12.247 13.732A0.75 0.75 0 0 1 11.5 14.417L4.5 14.417A0.75 0.75 0 0 1 3.753 13.732L2.92 4.232Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.917 6.833A0.75 0.75 0 0 1 7.417 6.833L7.417 11A0.75 0.75 0 0 1 5.917 11L5.917 6.833ZM8.583 6.833A0.75 0.75 0 0 1 10.083 6.833L10.083 11A0.75 0.75 0 0 1 8.583 11L8.583 6.833Z"
        />
      </>
    )}
  />
);
