/*
 * Draws the heaviest 24-unit magnifying glass here, with strokes 2.5 thick; the lens itself stays
 * open.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The inner circle, radius 5.5, is a hole under the even-odd rule. The handle's end radius of 1.25
 * matches half the ring's thickness.
 */
export const Search24Filled: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M18.5 10.5A8 8 0 0 1 2.5 10.5A8 8 0 0 1 18.5 10.5ZM16 10.5A5.5 5.5 0 0 0 5 10.5A5.5 5.5 0 0 0 16 10.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.389 16.157A1.25 1.25 0 0 1 16.157 14.389L21.134 19.366A1.25 1.25 0 0 1 19.366 21.134L14.389 16.157Z"
        />
      </>
    )}
  />
);
