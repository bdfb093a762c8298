/*
 * Draws a solid disc with a tick-shaped hole.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * It is CheckCircle16 at twice the size, so the radius 7.5 becomes 15 and leaves a 1-unit margin.
 */
export const CheckCircle32: IconComponent = ({ colorName }) => (
  <Icon
    box={32}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M31 16A15 15 0 0 1 1 16A15 15 0 0 1 31 16ZM8.439 17.561L12.939 22.061L14 23.121L15.061 22.061L23.561 13.561L21.439 11.439L14 18.879L10.561 15.439L8.439 17.561Z"
      />
    )}
  />
);
