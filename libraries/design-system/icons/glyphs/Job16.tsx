/*
 * Draws a briefcase on a 16-unit grid from four paths in one colour: a rounded frame, two upright
 * straps and a handle on top.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The parts meet on the frame's centre lines. Its top edge spans y 4.083 to 5.583, so the straps
 * start and the handle ends at 4.833; the straps stop at 13.167, midway through the bottom edge.
 * Keep the paths apart, because in one even-odd path these overlaps would show as gaps.
 */
export const Job16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.167 4.083L12.833 4.083A2.083 2.083 0 0 1 14.917 6.167L14.917 11.833A2.083 2.083 0 0 1 12.833 13.917L3.167 13.917A2.083 2.083 0 0 1 1.083 11.833L1.083 6.167A2.083 2.083 0 0 1 3.167 4.083ZM3.167 5.583A0.583 0.583 0 0 0 2.583 6.167L2.583 11.833A0.583 0.583 0 0 0 3.167 12.417L12.833 12.417A0.583 0.583 0 0 0 13.417 11.833L13.417 6.167A0.583 0.583 0 0 0 12.833 5.583L3.167 5.583Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.583 4.833L6.083 4.833L6.083 13.167L4.583 13.167L4.583 4.833Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.917 4.833L11.417 4.833L11.417 13.167L9.917 13.167L9.917 4.833Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.75 4.833L5.25 4.833L5.25 3.667A1.583 1.583 0 0 1 6.833 2.083L9.167 2.083A1.583 1.583 0 0 1 10.75 3.667L10.75 4.833L9.25 4.833L9.25 3.667A0.083 0.083 0 0 0 9.167 3.583L6.833 3.583A0.083 0.083 0 0 0 6.75 3.667L6.75 4.833Z"
        />
      </>
    )}
  />
);
