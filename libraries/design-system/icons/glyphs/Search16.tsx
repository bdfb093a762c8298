/*
 * Draws a magnifying glass from a filled ring and a diagonal handle.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The handle's rounded end is centred at 10.182 on both axes, midway between radii 5.25 and 3.75
 * about (7, 7), so it never pokes into the lens.
 */
export const Search16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <>
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.25 7A5.25 5.25 0 0 1 1.75 7A5.25 5.25 0 0 1 12.25 7ZM10.75 7A3.75 3.75 0 0 0 3.25 7A3.75 3.75 0 0 0 10.75 7Z"
        />
        <Path
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.652 10.712A0.75 0.75 0 0 1 10.712 9.652L14.03 12.97A0.75 0.75 0 0 1 12.97 14.03L9.652 10.712Z"
        />
      </>
    )}
  />
);
