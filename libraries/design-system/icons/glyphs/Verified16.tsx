/*
 * Draws a tick whose long arm leaves a circle through an opening at the upper right.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The ring is 1.5 thick (6.583 - 5.083) around (8, 8). Its large-arc flags take the long way round
 * and so leave the opening free for the tick.
 */
export const Verified16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.607 5.852A0.75 0.75 0 0 1 13.967 5.218A6.583 6.583 0 1 1 10.782 2.033A0.75 0.75 0 0 1 10.148 3.393A5.083 5.083 0 1 0 12.607 5.852Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.636 8.53A0.75 0.75 0 0 1 5.697 7.47L7.167 8.939L13.303 2.803A0.75 0.75 0 0 1 14.364 3.864L7.697 10.53A0.75 0.75 0 0 1 6.636 10.53L4.636 8.53Z"
        />
      </>
    )}
  />
);
