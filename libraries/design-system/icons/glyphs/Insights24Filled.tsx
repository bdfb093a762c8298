/*
 * Draws the bar chart of Insights24 with bars 4 wide instead of 2, again passing Icon a direction
 * of "mirrored".
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bars keep their centres at x 6, 12 and 18 and their heights, so the gaps shrink from 4 to 2.
 */
export const Insights24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 13.5L7.5 13.5A0.5 0.5 0 0 1 8 14L8 19.5A0.5 0.5 0 0 1 7.5 20L4.5 20A0.5 0.5 0 0 1 4 19.5L4 14A0.5 0.5 0 0 1 4.5 13.5ZM10.5 4L13.5 4A0.5 0.5 0 0 1 14 4.5L14 19.5A0.5 0.5 0 0 1 13.5 20L10.5 20A0.5 0.5 0 0 1 10 19.5L10 4.5A0.5 0.5 0 0 1 10.5 4ZM16.5 9.5L19.5 9.5A0.5 0.5 0 0 1 20 10L20 19.5A0.5 0.5 0 0 1 19.5 20L16.5 20A0.5 0.5 0 0 1 16 19.5L16 10A0.5 0.5 0 0 1 16.5 9.5Z"
      />
    )}
  />
);
