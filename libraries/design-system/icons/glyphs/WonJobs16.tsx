/*
 * Draws a trophy in strokes: a cup with two handles, a stem and a base.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The parts meet by their numbers: the cup's sides end at y = 6.167 and its half circle of radius
 * 3.333 reaches 9.5, where the stem starts; the stem ends at 11.833, the top of the base. Moving
 * one part opens a gap unless its neighbours follow.
 */
export const WonJobs16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M4.667 2.5L11.333 2.5L11.333 6.167A3.333 3.333 0 0 1 4.667 6.167L4.667 2.5Z"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M4.667 3.667L2.833 3.667L2.833 4.833A2.333 2.333 0 0 0 5 7.167M11.333 3.667L13.167 3.667L13.167 4.833A2.333 2.333 0 0 1 11 7.167M8 9.5L8 11.833"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M5.833 11.833L10.167 11.833A0.5 0.5 0 0 1 10.667 12.333L10.667 13.167A0.5 0.5 0 0 1 10.167 13.667L5.833 13.667A0.5 0.5 0 0 1 5.333 13.167L5.333 12.333A0.5 0.5 0 0 1 5.833 11.833Z"
        />
      </>
    )}
  />
);
