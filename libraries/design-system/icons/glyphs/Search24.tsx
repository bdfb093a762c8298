/*
 * Draws a 24-unit magnifying glass from a filled ring and a diagonal handle.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The ring spans radii 6 to 7.5 about (10.5, 10.5). The handle starts at 15.273 on both axes, the
 * middle of that band, which keeps the lens clear.
 */
export const Search24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M18 10.5A7.5 7.5 0 0 1 3 10.5A7.5 7.5 0 0 1 18 10.5ZM16.5 10.5A6 6 0 0 0 4.5 10.5A6 6 0 0 0 16.5 10.5Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.743 15.803A0.75 0.75 0 0 1 15.803 14.743L20.78 19.72A0.75 0.75 0 0 1 19.72 20.78L14.743 15.803Z"
        />
      </>
    )}
  />
);
