/*
 * Draws a letter i inside a ring on a 24-unit grid, in one path.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Even-odd filling alternates inwards: ring filled, interior empty, i filled. Removing the inner
 * circle would turn the i into a hole.
 */
export const Info24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.5 12A9.5 9.5 0 0 1 2.5 12A9.5 9.5 0 0 1 21.5 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12ZM11.25 7L12.75 7L12.75 8.5L11.25 8.5L11.25 7ZM11.25 10.5L12.75 10.5L12.75 16.75L11.25 16.75L11.25 10.5Z"
      />
    )}
  />
);
