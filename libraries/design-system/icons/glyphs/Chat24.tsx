/*
 * Draws an outlined speech bubble holding three dots, mirrored with the text direction.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The dots must stay clear of the bubble's edge and of one another, because even-odd filling would
 * turn an overlap into a gap.
 */
export const Chat24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.532 13.765A9.25 9.25 0 1 1 10.235 20.468L3.812 20.997A0.75 0.75 0 0 1 3.003 20.188L3.532 13.765ZM5.014 13.506A0.75 0.75 0 0 1 5.037 13.762L4.57 19.43L10.238 18.963A0.75 0.75 0 0 1 10.494 18.986A7.75 7.75 0 1 0 5.014 13.506ZM9.5 11.5A1 1 0 0 1 7.5 11.5A1 1 0 0 1 9.5 11.5ZM13.5 11.5A1 1 0 0 1 11.5 11.5A1 1 0 0 1 13.5 11.5ZM17.5 11.5A1 1 0 0 1 15.5 11.5A1 1 0 0 1 17.5 11.5Z"
      />
    )}
  />
);
