/*
 * Draws a house outline with a leaf inside it on a 16-unit grid, the leaf's stem reaching down to
 * the floor.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Counting its rounded ends, the floor line breaks from x 6.75 to 7.917, and the stem, 6.417 to
 * 7.917, stands in that break. The stem also crosses the leaf's edge, so it needs its own path: in
 * a shared even-odd path the crossing would be empty.
 */
export const Ecobonus16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6 12.917A0.75 0.75 0 0 1 6 14.417L2.5 14.417A0.75 0.75 0 0 1 1.75 13.667L1.75 6.833A0.75 0.75 0 0 1 2.025 6.253L7.525 1.753A0.75 0.75 0 0 1 8.475 1.753L13.975 6.253A0.75 0.75 0 0 1 14.25 6.833L14.25 13.667A0.75 0.75 0 0 1 13.5 14.417L8.667 14.417A0.75 0.75 0 0 1 8.667 12.917L12.75 12.917L12.75 7.189L8 3.302L3.25 7.189L3.25 12.917L6 12.917Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6.667 12.083A0.75 0.75 0 0 1 5.917 11.333A5.083 5.083 0 0 1 11 6.25A0.75 0.75 0 0 1 11.75 7A5.083 5.083 0 0 1 6.667 12.083ZM7.52 10.48A3.583 3.583 0 0 0 10.147 7.853A3.583 3.583 0 0 0 7.52 10.48Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.917 13.667A0.75 0.75 0 0 1 6.417 13.667L6.417 11.5A0.75 0.75 0 0 1 6.636 10.97L8.636 8.97A0.75 0.75 0 0 1 9.697 10.03L7.917 11.811L7.917 13.667Z"
        />
      </>
    )}
  />
);
