/*
 * Draws a banknote: a rounded frame, a ring in the middle and a dot on either side.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Even-odd filling counts nested outlines: a dot lies inside three and is filled, while the ring's
 * centre lies inside four and stays empty.
 */
export const BalanceCredit16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.75 3.25L13.25 3.25A2 2 0 0 1 15.25 5.25L15.25 10.75A2 2 0 0 1 13.25 12.75L2.75 12.75A2 2 0 0 1 0.75 10.75L0.75 5.25A2 2 0 0 1 2.75 3.25ZM2.75 4.75A0.5 0.5 0 0 0 2.25 5.25L2.25 10.75A0.5 0.5 0 0 0 2.75 11.25L13.25 11.25A0.5 0.5 0 0 0 13.75 10.75L13.75 5.25A0.5 0.5 0 0 0 13.25 4.75L2.75 4.75ZM10.5 8A2.5 2.5 0 0 1 5.5 8A2.5 2.5 0 0 1 10.5 8ZM9 8A1 1 0 0 0 7 8A1 1 0 0 0 9 8ZM5.05 8A0.8 0.8 0 0 1 3.45 8A0.8 0.8 0 0 1 5.05 8ZM12.55 8A0.8 0.8 0 0 1 10.95 8A0.8 0.8 0 0 1 12.55 8Z"
      />
    )}
  />
);
