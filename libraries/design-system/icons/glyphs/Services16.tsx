/*
 * Draws a clipboard from two filled shapes: a board outline with a gap in its top edge, and a clip
 * that bridges the gap.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The board's edge stops at x 6 and 10, beneath the clip's side walls. Run unbroken, its band at y
 * 2.083 to 3.583 would fill the clip's hole at 2.583 to 3.25.
 */
export const Services16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6 2.083L6 3.583L4.5 3.583A0.583 0.583 0 0 0 3.917 4.167L3.917 12.833A0.583 0.583 0 0 0 4.5 13.417L11.5 13.417A0.583 0.583 0 0 0 12.083 12.833L12.083 4.167A0.583 0.583 0 0 0 11.5 3.583L10 3.583L10 2.083L11.5 2.083A2.083 2.083 0 0 1 13.583 4.167L13.583 12.833A2.083 2.083 0 0 1 11.5 14.917L4.5 14.917A2.083 2.083 0 0 1 2.417 12.833L2.417 4.167A2.083 2.083 0 0 1 4.5 2.083L6 2.083Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.667 1.083L9.333 1.083A1.417 1.417 0 0 1 10.75 2.5L10.75 3.333A1.417 1.417 0 0 1 9.333 4.75L6.667 4.75A1.417 1.417 0 0 1 5.25 3.333L5.25 2.5A1.417 1.417 0 0 1 6.667 1.083ZM6.75 2.583L6.75 3.25L9.25 3.25L9.25 2.583L6.75 2.583Z"
        />
      </>
    )}
  />
);
