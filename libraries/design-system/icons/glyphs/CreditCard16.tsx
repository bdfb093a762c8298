/*
 * Draws a payment card on a 16-unit grid: a rounded frame, a band across it and a short dash
 * below.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The band runs from x 2 to 14 while the frame's inner edges are at 2.25 and 13.75, so it overlaps
 * the border by 0.25 and leaves no gap.
 */
export const CreditCard16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.25 2.5L12.75 2.5A2.5 2.5 0 0 1 15.25 5L15.25 11A2.5 2.5 0 0 1 12.75 13.5L3.25 13.5A2.5 2.5 0 0 1 0.75 11L0.75 5A2.5 2.5 0 0 1 3.25 2.5ZM3.25 4A1 1 0 0 0 2.25 5L2.25 11A1 1 0 0 0 3.25 12L12.75 12A1 1 0 0 0 13.75 11L13.75 5A1 1 0 0 0 12.75 4L3.25 4Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2 5.5L14 5.5L14 7L2 7L2 5.5Z"
        />
        <Path stroke="#292D33" strokeWidth={1.5} strokeLinecap="square" d="M4.25 10H6.25" />
      </>
    )}
  />
);
