/*
 * Draws a 16-unit outlined telephone handset as one path of two contours.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * The inner contour follows the outer at 1.5 units: the long back curve has radii 11.5 and 10, the
 * inner curve 6.91 and 8.41. A change to one contour needs a matching change in the other.
 */
export const Phone16: IconComponent = ({ colorName }) => (
  <Icon
    box={16}
    colorName={colorName}
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 1A0.75 0.75 0 0 1 6.192 1.461L7.592 4.811A0.75 0.75 0 0 1 7.448 5.612L6.399 6.736A6.91 6.91 0 0 0 9.264 9.601L10.388 8.552A0.75 0.75 0 0 1 11.189 8.408L14.539 9.808A0.75 0.75 0 0 1 15 10.5L15 12.5A2.5 2.5 0 0 1 12.5 15A11.5 11.5 0 0 1 1 3.5A2.5 2.5 0 0 1 3.5 1L5.5 1ZM5.001 2.5L3.5 2.5A1 1 0 0 0 2.5 3.5A10 10 0 0 0 12.5 13.5A1 1 0 0 0 13.5 12.5L13.5 10.999L11.058 9.979L9.912 11.048A0.75 0.75 0 0 1 9.096 11.186A8.41 8.41 0 0 1 4.814 6.904A0.75 0.75 0 0 1 4.952 6.088L6.021 4.942L5.001 2.5Z"
      />
    )}
  />
);
