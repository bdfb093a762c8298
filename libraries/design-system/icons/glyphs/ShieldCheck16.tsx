/*
 * Draws a 16-unit shield with an open upper right corner, and a tick reaching out through it.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Both shapes are fills, so stroke caps do not apply; the 0.75 arcs round the ends of a band 1.5
 * thick. The lower curves must keep that distance, 8.083 - 6.583 = 1.5.
 */
export const ShieldCheck16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.542 2.413A0.75 0.75 0 0 1 11.124 3.854L8 2.948L3.583 4.23L3.583 7.64A6.583 6.583 0 0 0 8 13.378A6.583 6.583 0 0 0 12.417 7.64L12.417 6.167A0.75 0.75 0 0 1 13.917 6.167L13.917 7.667A0.75 0.75 0 0 1 13.915 7.719A8.083 8.083 0 0 1 8.22 14.884A0.75 0.75 0 0 1 7.78 14.884A8.083 8.083 0 0 1 2.085 7.719A0.75 0.75 0 0 1 2.083 7.667L2.083 3.667A0.75 0.75 0 0 1 2.624 2.946L7.791 1.446A0.75 0.75 0 0 1 8.209 1.446L11.542 2.413Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.136 8.53A0.75 0.75 0 0 1 6.197 7.47L7.5 8.773L13.636 2.636A0.75 0.75 0 0 1 14.697 3.697L8.03 10.364A0.75 0.75 0 0 1 6.97 10.364L5.136 8.53Z"
        />
      </>
    )}
  />
);
