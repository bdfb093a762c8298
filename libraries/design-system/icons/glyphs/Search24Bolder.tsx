/*
 * Draws a heavier 24-unit magnifying glass, with ring and handle both 2 thick.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Radii 7.75 and 5.75 keep the ring's middle at 6.75, as in Search24, so the handle runs along the
 * same line, from 15.273 to 20.25 on both axes.
 */
export const Search24Bolder: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M18.25 10.5A7.75 7.75 0 0 1 2.75 10.5A7.75 7.75 0 0 1 18.25 10.5ZM16.25 10.5A5.75 5.75 0 0 0 4.75 10.5A5.75 5.75 0 0 0 16.25 10.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.566 15.98A1 1 0 0 1 15.98 14.566L20.957 19.543A1 1 0 0 1 19.543 20.957L14.566 15.98Z"
        />
      </>
    )}
  />
);
