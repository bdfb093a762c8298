/*
 * Draws a calendar page from a frame, a header bar and two binding rings, painted in one colour so
 * that they merge into a single figure.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The bar ends inside the frame's sides and the rings cross its top edge. Separate paths keep
 * those overlaps solid, where one even-odd path would punch holes in them. The shapes are
 * symmetrical about x = 8, so mirroring does not visibly change the icon.
 */
export const Calendar16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    direction="mirrored"
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.833 2.583L12.167 2.583A2.083 2.083 0 0 1 14.25 4.667L14.25 12.333A2.083 2.083 0 0 1 12.167 14.417L3.833 14.417A2.083 2.083 0 0 1 1.75 12.333L1.75 4.667A2.083 2.083 0 0 1 3.833 2.583ZM3.833 4.083A0.583 0.583 0 0 0 3.25 4.667L3.25 12.333A0.583 0.583 0 0 0 3.833 12.917L12.167 12.917A0.583 0.583 0 0 0 12.75 12.333L12.75 4.667A0.583 0.583 0 0 0 12.167 4.083L3.833 4.083Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.5 7.417L2.5 5.917L13.5 5.917L13.5 7.417L2.5 7.417Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.583 1.833A0.75 0.75 0 0 1 6.083 1.833L6.083 4.833A0.75 0.75 0 0 1 4.583 4.833L4.583 1.833Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.917 1.833A0.75 0.75 0 0 1 11.417 1.833L11.417 4.833A0.75 0.75 0 0 1 9.917 4.833L9.917 1.833Z"
        />
      </>
    )}
  />
);
