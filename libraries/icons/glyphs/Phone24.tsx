/*
 * Draws a telephone handset in a 24-unit box as one filled path, coloured by the value that Icon
 * passes to draw.
 */
import { Path } from '@libraries/design-system/svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The second outline lies inside the first, so the even-odd rule empties it and leaves a hollow
 * handset; at the left edge the line runs from 1.5 to 3.75.
 */
export const Phone24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.25 1.5A1.125 1.125 0 0 1 9.288 2.191L11.388 7.216A1.125 1.125 0 0 1 11.172 8.418L9.599 10.103A10.365 10.365 0 0 0 13.897 14.401L15.582 12.828A1.125 1.125 0 0 1 16.784 12.612L21.809 14.712A1.125 1.125 0 0 1 22.5 15.75L22.5 18.75A3.75 3.75 0 0 1 18.75 22.5A17.25 17.25 0 0 1 1.5 5.25A3.75 3.75 0 0 1 5.25 1.5L8.25 1.5ZM7.501 3.75L5.25 3.75A1.5 1.5 0 0 0 3.75 5.25A15 15 0 0 0 18.75 20.25A1.5 1.5 0 0 0 20.25 18.75L20.25 16.499L16.587 14.968L14.868 16.572A1.125 1.125 0 0 1 13.644 16.779A12.615 12.615 0 0 1 7.221 10.356A1.125 1.125 0 0 1 7.428 9.132L9.032 7.413L7.501 3.75Z"
      />
    )}
  />
);
