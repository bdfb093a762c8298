/*
 * Draws a wallet in strokes: a box, a slanted flap above it and a dot for the clasp.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

export const Wallet16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          d="M2 5.5H14V14.5H2V5.5ZM2 5.5L11.5 2.25V5.5"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M11 10H11.01"
        />
      </>
    )}
  />
);
