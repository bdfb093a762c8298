/*
 * Draws two arrows side by side, left one down and right one up, with filled shafts and stroked
 * heads.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Each head's tip sits on its shaft's centre line: (4.083 + 5.583) / 2 = 4.833. The arrows are a
 * half turn apart about (8, 8).
 */
export const Sorting16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.083 2.833A0.75 0.75 0 0 1 5.583 2.833L5.583 12.667A0.75 0.75 0 0 1 4.083 12.667L4.083 2.833ZM11.917 13.167A0.75 0.75 0 0 1 10.417 13.167L10.417 3.333A0.75 0.75 0 0 1 11.917 3.333L11.917 13.167Z"
        />
        <Path
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M2.167 10.333L4.833 13L7.5 10.333M8.5 5.667L11.167 3L13.833 5.667"
        />
      </>
    )}
  />
);
